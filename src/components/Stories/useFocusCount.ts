import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

/** How many times the screen around has gained focus: 1 at its first focus. */
export function useFocusCount(): number {
  const [count, setCount] = useState(0);
  useFocusEffect(useCallback(() => setCount((held) => held + 1), []));
  return count;
}
