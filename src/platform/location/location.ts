/** The device's location service. */
export interface LocationService {
  /** Whether the phone's location service is switched on. */
  isServiceEnabled(): Promise<boolean>;
}
