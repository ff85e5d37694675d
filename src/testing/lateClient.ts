/**
 * For a test file that points the app at a server of its own and loads the
 * app's modules once that server listens: the set-up then leaves the HTTP
 * client (and so the settings) unloaded and unconfigured. Call at the top.
 */
export const lateClient = { chosen: false };

export function configuresClientItself(): void {
  lateClient.chosen = true;
}
