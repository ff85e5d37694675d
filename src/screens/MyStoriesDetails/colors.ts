// Colours of the own-story detail that no theme role holds.
export const MyStoryColors = {
  /** The status badge, whatever the status. */
  badge: '#00AFB9',
} as const;
