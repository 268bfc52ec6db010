/*
 * An in-memory link opener that records each address and opens nothing.
 */
import type { LinkOpener } from './linkOpener';

export interface TestingLinkOpener extends LinkOpener {
  readonly opened: string[];
  /** When set, every open fails with this error. */
  failWith: Error | null;
}

export function createTestingLinkOpener(): TestingLinkOpener {
  const opener: TestingLinkOpener = {
    opened: [],
    failWith: null,
    open(url) {
      // Checked before the push, so a failed open leaves `opened` unchanged.
      if (opener.failWith) return Promise.reject(opener.failWith);
      opener.opened.push(url.href);
      return Promise.resolve();
    },
  };
  return opener;
}
