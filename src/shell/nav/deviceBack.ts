import { systemBack, type SystemBack } from '../../platform/systemBack';
import type { StackNavigator } from './stackNavigator';

/**
 * Routes the device's back control through the navigator: it closes the top page's newest
 * overlay (or is spent on one that refuses back), is refused by a page that refuses it, pops
 * the top page, and only from the root takes the app out of the foreground. Returns the removal.
 */
export function routeDeviceBack(
  navigator: StackNavigator,
  device: SystemBack = systemBack(),
): () => void {
  return device.listen(() => {
    if (navigator.systemBack() === 'atRoot') void device.leaveApp();
  });
}
