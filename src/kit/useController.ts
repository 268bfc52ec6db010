import { useCallback, useSyncExternalStore } from 'react';
import type { FormFieldController } from '../records';

/** The controller's value, redrawn whenever it changes. */
export function useControllerValue<T>(controller: FormFieldController<T>): T | undefined {
  const subscribe = useCallback(
    (listener: () => void) => {
      controller.addListener(listener);
      return () => controller.removeListener(listener);
    },
    [controller],
  );
  return useSyncExternalStore(subscribe, () => controller.value);
}
