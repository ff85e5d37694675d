import { useNavigationState, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';

/**
 * Draws a navigator's screen only while it is that navigator's selected route,
 * so that leaving a tab or a drawer screen tears it down, nested stacks and
 * their history included. Selection is read within the navigator alone: a root
 * screen laid over the drawer leaves the selected tab mounted beneath it.
 */
function SelectedOnly({ children }: { children: ReactElement }) {
  const key = useRoute().key;
  const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
  return selected ? children : null;
}

export const tornDownOnBlur = ({ children }: { children: ReactElement }) => (
  <SelectedOnly>{children}</SelectedOnly>
);
