import type { LocationService } from './location';

/** A location service whose answers tests set one by one (`enabled` once the list is used up). */
export interface TestingLocationService extends LocationService {
  enabled: boolean;
  readonly answers: boolean[];
  checks: number;
}

export function createTestingLocationService(enabled = true): TestingLocationService {
  const service: TestingLocationService = {
    enabled,
    answers: [],
    checks: 0,
    isServiceEnabled() {
      service.checks += 1;
      return Promise.resolve(service.answers.shift() ?? service.enabled);
    },
  };
  return service;
}
