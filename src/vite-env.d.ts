/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Every variable is optional, so under strict null checks readers must handle undefined. Set
   * values arrive as text, the build number included.
   */
  readonly VITE_TABLE_SERVICE_BASE_URL?: string;
  readonly VITE_TABLE_SERVICE_TOKEN?: string;
  readonly VITE_RESOURCES_TABLE_ID?: string;
  readonly VITE_MIN_VERSION_TABLE_ID?: string;
  readonly VITE_GEOCODING_BASE_URL?: string;
  readonly VITE_GEOCODING_API_KEY?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_BUILD_NUMBER?: string;
  readonly VITE_PRODUCT_SITE_URL?: string;
  readonly VITE_NOTIFICATION_HELP_URL?: string;
  readonly VITE_CONTACT_EMAIL?: string;
  readonly VITE_COMMUNITY_GROUP_URL?: string;
}

/**
 * Merges with the global ImportMeta; a top-level import or export here would make both interfaces
 * local.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
