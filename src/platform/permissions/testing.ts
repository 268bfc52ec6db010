/*
 * Keeps permission states in memory for tests and records what was requested and which settings
 * pages were opened, in call order. The maps and lists are shared with the test, which can change
 * the answers between calls.
 */
import type { PermissionKind, PermissionService, PermissionState } from './permissions';

/** Scripted permission service: `states` is the current answer, `afterRequest` the next one. */
export interface TestingPermissionService extends PermissionService {
  readonly states: Map<PermissionKind, PermissionState>;
  readonly afterRequest: Map<PermissionKind, PermissionState>;
  readonly requested: PermissionKind[];
  readonly opened: ('appSettings' | 'locationSettings')[];
}

export function createTestingPermissionService(
  initial: Partial<Record<PermissionKind, PermissionState>> = {},
): TestingPermissionService {
  const states = new Map(Object.entries(initial) as [PermissionKind, PermissionState][]);
  const afterRequest = new Map<PermissionKind, PermissionState>();
  const requested: PermissionKind[] = [];
  const opened: TestingPermissionService['opened'] = [];
  return {
    states,
    afterRequest,
    requested,
    opened,
    status: (kind) => Promise.resolve(states.get(kind) ?? 'denied'),
    request(kind) {
      requested.push(kind);
      const next = afterRequest.get(kind);
      // The scripted answer is written into `states`, so a later `status` agrees with it. With
      // camera 'denied' and 'granted' scripted, both then give 'granted'. The script entry stays
      // for further requests; without one the state is left as it was.
      if (next) states.set(kind, next);
      return Promise.resolve(states.get(kind) ?? 'denied');
    },
    openAppSettings() {
      opened.push('appSettings');
      return Promise.resolve();
    },
    openLocationSettings() {
      opened.push('locationSettings');
      return Promise.resolve();
    },
  };
}
