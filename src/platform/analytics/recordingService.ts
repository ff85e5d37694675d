import type { EngagementService, PushClick, RecordedCall } from './types';

/**
 * An engagement service that keeps every call in memory, in order. It stands in
 * for the vendor's service on the web and in tests; `deliverPushClick` plays the
 * part of a tapped notification.
 */
export function createRecordingService(options: { log?: boolean; installationId?: string } = {}) {
  const calls: RecordedCall[] = [];
  const clickListeners = new Set<(click: PushClick) => void>();
  const record = (operation: keyof EngagementService, ...args: unknown[]) => {
    calls.push({ operation, args });
    if (options.log) console.info('[engagement]', operation, ...args);
  };

  const service: EngagementService = {
    recordEvent: (name, properties) => record('recordEvent', name, properties),
    onUserLogin: (profile) => record('onUserLogin', profile),
    profileSet: (profile) => record('profileSet', profile),
    recordChargedEvent: (details, items) => record('recordChargedEvent', details, items),
    registerForPush: () => record('registerForPush'),
    // Recorded without the token itself, which is the installation's address for pushes.
    setPushToken: () => record('setPushToken'),
    createNotificationChannel: (channel) => record('createNotificationChannel', channel),
    onPushClicked(listener) {
      clickListeners.add(listener);
      return () => clickListeners.delete(listener);
    },
    isPushPermissionGranted: async () => true,
    promptForPushPermission: (fallback) => record('promptForPushPermission', fallback),
    getInstallationId: async () => options.installationId ?? null,
    setDebugLevel: (level) => record('setDebugLevel', level),
    enableDeviceNetworkInfoReporting: (enabled) =>
      record('enableDeviceNetworkInfoReporting', enabled),
  };

  return {
    service,
    calls,
    /** The calls of one operation, oldest first. */
    callsOf: (operation: keyof EngagementService) =>
      calls.filter((call) => call.operation === operation).map((call) => call.args),
    clear: () => {
      calls.length = 0;
    },
    deliverPushClick: (click: PushClick) => clickListeners.forEach((listener) => listener(click)),
  };
}

export type RecordingService = ReturnType<typeof createRecordingService>;
