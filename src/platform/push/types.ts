// The push-messaging service: the device token and messages that arrive while
// the app is in the background. Clicks, permission and channels belong to the
// engagement service (`@/platform/analytics`).
export type BackgroundMessage = { messageId?: string; data?: Record<string, string> };

export type PushMessaging = {
  /** The token of this installation, or null where the platform issues none. */
  getToken(): Promise<string | null>;
  setBackgroundMessageHandler(handler: (message: BackgroundMessage) => Promise<void>): void;
};

/** The notification a push click carries: the fields its routing reads, and whatever else came. */
export type PushNotification = {
  id?: number;
  refId?: number | string | null;
  mobileNo?: string | null;
  notificationType?: { id?: number; name: string } | null;
  customNotificationMappingList?: { farmerId: number }[] | null;
  [field: string]: unknown;
};
