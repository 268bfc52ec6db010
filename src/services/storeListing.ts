import { appSettings } from './settings';

/** The app's page in the app store; empty when the store is not configured. */
export function storeListingUrl(): string {
  const { storeHost, storeAppId } = appSettings();
  if (!storeHost || !storeAppId) return '';
  return `${storeHost.replace(/\/+$/, '')}/store/apps/details?id=${encodeURIComponent(storeAppId)}`;
}
