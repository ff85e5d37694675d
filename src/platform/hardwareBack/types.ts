/** A handler answers true when it has taken the press. */
export type BackHandlerFn = () => boolean;

export type HardwareBack = {
  /** Subscribes to the hardware back button; the answer unsubscribes. */
  subscribe(handler: BackHandlerFn): () => void;
};
