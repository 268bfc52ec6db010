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

/** Sets the controller's value; it notifies its listeners only when the value differs. */
export function setControllerValue<T>(
  controller: FormFieldController<T>,
  value: T | undefined,
): void {
  controller.value = value;
}
