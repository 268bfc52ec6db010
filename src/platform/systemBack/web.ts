import type { SystemBack } from './systemBack';

/** The web's back is the History API's: the navigator follows its pop events itself. */
export function createWebSystemBack(): SystemBack {
  return {
    listen: () => () => undefined,
    leaveApp: () => Promise.resolve(),
  };
}
