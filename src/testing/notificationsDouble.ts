// A recording stand-in for the phone's notification library: it keeps what it is
// asked, answers from settable values, and plays taps.
type Permission = { granted: boolean; canAskAgain: boolean };
type Response = {
  notification: { request: { identifier: string; content: { data: Record<string, unknown> } } };
  actionIdentifier: string;
};

/**
 * The methods read their state through `double`, not `this`, so they still work when taken off the
 * object. Each call of the factory has its own listeners and values.
 */
export function createNotificationsDouble() {
  const listeners = new Set<(response: Response) => void>();
  const double = {
    calls: [] as [string, ...unknown[]][],
    token: 'device-token' as string | Error,
    permission: { granted: true, canAskAgain: true } as Permission,
    launchedBy: null as Response | null,

    getDevicePushTokenAsync: async () => {
      double.calls.push(['getDevicePushTokenAsync']);
      // Setting `token` to an Error makes the request reject; the call is recorded even so.
      if (double.token instanceof Error) throw double.token;
      return { type: 'android', data: double.token };
    },
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      double.calls.push(['setNotificationChannelAsync', id, channel]);
      return null;
    },
    // Reading the permission leaves no entry in `calls`, unlike asking for it. The status stays
    // `undetermined` even when `granted` is true.
    getPermissionsAsync: async () => ({ ...double.permission, status: 'undetermined' }),
    requestPermissionsAsync: async () => {
      double.calls.push(['requestPermissionsAsync']);
      // Asking changes nothing: a test sets `permission` beforehand to choose the answer.
      return { ...double.permission, status: 'undetermined' };
    },
    addNotificationResponseReceivedListener: (listener: (response: Response) => void) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    getLastNotificationResponseAsync: async () => double.launchedBy,

    /** A tapped notification whose payload is `data`. */
    response: (identifier: string, data: Record<string, unknown>): Response => ({
      notification: { request: { identifier, content: { data } } },
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    }),
    // Runs the current listeners synchronously and leaves `launchedBy` alone; a tap before anyone
    // listens is lost.
    tap: (response: Response) => listeners.forEach((listener) => listener(response)),
    reset() {
      // Emptied in place, so a reference to `calls` taken earlier still sees later entries.
      double.calls.length = 0;
      double.token = 'device-token';
      double.permission = { granted: true, canAskAgain: true };
      double.launchedBy = null;
      listeners.clear();
    },
  };
  return double;
}

export type NotificationsDouble = ReturnType<typeof createNotificationsDouble>;
