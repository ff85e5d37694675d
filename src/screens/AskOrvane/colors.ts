// Colours of the Ask conversation that no theme role holds.
export const AskColors = {
  /** The farmer's own bubbles and his questions. */
  ownBubble: '#cff8df',
} as const;
