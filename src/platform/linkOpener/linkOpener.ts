/** Opens an address outside the app (a browser tab, the system browser, the mail app). */
export interface LinkOpener {
  /** Resolves once the platform took the address; rejects when it could not. */
  open(url: URL): Promise<void>;
}
