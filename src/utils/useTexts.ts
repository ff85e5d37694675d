import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import { lookup } from './lookup';

/** The static-text lookup over the texts of the Provider's store; draws again when they change. */
export function useTexts(): (key: string) => string {
  const list = useAppSelector((state) => state.originReducer.staticText);
  return useCallback((key: string) => String(lookup(list, key)), [list]);
}
