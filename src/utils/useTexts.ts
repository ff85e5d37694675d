import { useAppSelector } from '@/store/hooks';
import { getConstStringValue } from '@/utils/getConstStringValue';

/**
 * The static-text lookup, for a component that must draw again when a new text
 * list arrives (the lookup itself reads the store without subscribing).
 */
export function useTexts(): (key: string) => string {
  useAppSelector((state) => state.originReducer.staticText);
  return text;
}

const text = (key: string): string => getConstStringValue(key);
