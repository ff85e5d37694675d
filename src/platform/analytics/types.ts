// The analytics and push-engagement service, as the app uses it.

/** The user profile, built from a farmer record. */
export type AnalyticsProfile = {
  Name: string;
  last_name: string | null;
  Phone: string;
  gender: string | null;
  DOB: Date | null;
  education: string | null;
  appVersion: string | null;
  Identity: number | string | null;
  middle_name?: string;
  role?: string | null;
};

export type EventProperties = Record<string, string | number | boolean | null | undefined>;

export type ChargeDetails = { totalValue: number; category: string };

export type NotificationChannel = {
  id: string;
  name: string;
  description: string;
  importance: number;
  showBadge: boolean;
};

/** A push click: `data` is the notification as JSON text. */
export type PushClick = { data?: string };

export type EngagementService = {
  recordEvent(name: string, properties?: EventProperties): void;
  /** Signs the user in with the service, with his profile. */
  onUserLogin(profile: AnalyticsProfile): void;
  /** Updates the signed-in user's profile. */
  profileSet(profile: AnalyticsProfile): void;
  /** A purchase-type event: charge details and one record per item. */
  recordChargedEvent(details: ChargeDetails, items: EventProperties[]): void;
  registerForPush(): void;
  /** Hands the service this installation's device push token. */
  setPushToken(token: string): void;
  createNotificationChannel(channel: NotificationChannel): void;
  /** Listens for push clicks; returns the unsubscribe. */
  onPushClicked(listener: (click: PushClick) => void): () => void;
  isPushPermissionGranted(): Promise<boolean>;
  /** Asks for push permission; with the fallback, opens the system settings once refused. */
  promptForPushPermission(fallbackToSettings: boolean): void;
  /** The service's id of this installation, or null while it has none. */
  getInstallationId(): Promise<string | null>;
  setDebugLevel(level: number): void;
  enableDeviceNetworkInfoReporting(enabled: boolean): void;
};

/** What the recording service has been told, in order. */
export type RecordedCall = { operation: keyof EngagementService; args: unknown[] };
