/** How the system answered the request to use the position while the app is open. */
export type LocationPermission =
  | 'granted'
  /** The user refused; on Android the app must send him to its settings page. */
  | 'refused'
  /** iOS: location services are switched off for the whole device. */
  | 'servicesOff';

export type Position = { latitude: number; longitude: number };

/** Options of one fix; without them the platform's defaults. */
export type FixOptions = { highAccuracy?: boolean; timeoutMs?: number; maximumAgeMs?: number };

export type Geolocation = {
  /** Which platform's alerts follow a refusal. */
  readonly platform: 'android' | 'ios' | 'web';
  requestPermission(): Promise<LocationPermission>;
  /** One fix; rejects with an error carrying `message`. */
  currentPosition(options?: FixOptions): Promise<Position>;
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
  /** Opens the system's location-source settings; rejects where there are none. */
  openLocationSettings(): Promise<void>;
};
