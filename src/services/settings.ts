/**
 * Every address, token and key the app uses, read from the build's settings (Vite
 * `VITE_...` variables; see `.env.example`). A missing setting switches its feature to its
 * fallback: no request is sent. Never log these values.
 */
export interface AppSettings {
  /** Remote table service (resources and minimum version). */
  readonly tableServiceBaseUrl: string;
  readonly tableServiceToken: string;
  readonly resourcesTableId: string;
  readonly minVersionTableId: string;
  /** Reverse geocoding. */
  readonly geocodingBaseUrl: string;
  readonly geocodingApiKey: string;
  /** Firebase web configuration as its JSON text; empty leaves remote configuration to the defaults. */
  readonly firebaseConfigJson: string;
  /** The app store's web address and the app's identifier there, for the update notice. */
  readonly storeHost: string;
  readonly storeAppId: string;
  /** The app's build number on the web (the Android wrapper reads its own). */
  readonly buildNumber: string;
  /** Outside pages the screens open (see `outsideAddresses.ts`); empty hides their links. */
  readonly productSiteUrl: string;
  readonly notificationHelpUrl: string;
  readonly contactEmail: string;
  readonly communityGroupUrl: string;
}

function read(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const env = import.meta.env;

let current: AppSettings = {
  tableServiceBaseUrl: read(env.VITE_TABLE_SERVICE_BASE_URL),
  tableServiceToken: read(env.VITE_TABLE_SERVICE_TOKEN),
  resourcesTableId: read(env.VITE_RESOURCES_TABLE_ID),
  minVersionTableId: read(env.VITE_MIN_VERSION_TABLE_ID),
  geocodingBaseUrl: read(env.VITE_GEOCODING_BASE_URL),
  geocodingApiKey: read(env.VITE_GEOCODING_API_KEY),
  firebaseConfigJson: read(env.VITE_FIREBASE_CONFIG),
  storeHost: read(env.VITE_STORE_HOST),
  storeAppId: read(env.VITE_STORE_APP_ID),
  buildNumber: read(env.VITE_BUILD_NUMBER),
  productSiteUrl: read(env.VITE_PRODUCT_SITE_URL),
  notificationHelpUrl: read(env.VITE_NOTIFICATION_HELP_URL),
  contactEmail: read(env.VITE_CONTACT_EMAIL),
  communityGroupUrl: read(env.VITE_COMMUNITY_GROUP_URL),
};

export function appSettings(): AppSettings {
  return current;
}

/** Unit tests point the app at the stand-in services. */
export function overrideAppSettings(patch: Partial<AppSettings>): void {
  current = { ...current, ...patch };
}
