/** What the share sheet offers: a message and a link or a picture's address. */
export type ShareContent = {
  message: string;
  /** A link to the story, or the address of a picture to go with the message. */
  url?: string | null;
};

/**
 * How a share ended: `dismissed` is the user's own cancel, not a failure;
 * `unavailable` says this device or browser has no share sheet at all.
 */
export type ShareOutcome =
  | { kind: 'shared' }
  | { kind: 'dismissed' }
  | { kind: 'unavailable' }
  | { kind: 'failed'; reason: string };

export type ShareSheet = {
  share(content: ShareContent): Promise<ShareOutcome>;
  /** Opens an address in the browser with the device's link opener; false when nothing took it. */
  openLink(url: string): Promise<boolean>;
};

export const reasonOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** The message with the address after it, for a share sheet that takes text only. */
export const withAddress = ({ message, url }: ShareContent): string =>
  url && !message.includes(url) ? `${message}\n${url}` : message;
