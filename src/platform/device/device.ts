/** Questions about the installed app and the phone that only the platform can answer. */
export interface DeviceInfo {
  /** The SIM card's country code as the platform reports it; null when there is none. */
  simCountryCode(): Promise<string | null>;
  /** The installed app's build number as its text; null when unknown. */
  buildNumber(): Promise<string | null>;
  /** Whether the store's in-app review can be asked for here. */
  isReviewAvailable(): boolean;
  /** Asks for the in-app review; the store decides whether it shows. */
  requestReview(): Promise<void>;
}
