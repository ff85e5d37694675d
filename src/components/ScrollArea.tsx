import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type ScrollAreaProps = ScrollViewProps & {
  /** What the area holds, for assistive technology. */
  label: string;
  ref?: Ref<ScrollView>;
};

/**
 * A scroll view that takes keyboard focus, so that its content can be scrolled
 * with the arrow keys on the web, and is named for assistive technology.
 */
export function ScrollArea({ label, ...props }: ScrollAreaProps) {
  return <ScrollView focusable aria-label={label} role="region" {...props} />;
}

/** The same, for scroll views that a library draws: spread into their props. */
export const scrollAreaProps = (label: string) =>
  ({ focusable: true, 'aria-label': label, role: 'region' }) as const;
