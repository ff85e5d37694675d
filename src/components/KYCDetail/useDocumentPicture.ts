import { useEffect, useState } from 'react';

import { getDocumentPicture } from '@/actions/documentActions';
import { useAppDispatch } from '@/store/hooks';

export type DocumentPictureState =
  | { status: 'empty' }
  | { status: 'loading' }
  | { status: 'shown'; source: string }
  | { status: 'failed' };

type Held = { address: string; state: DocumentPictureState };

/** A document picture read for drawing; a new address starts a new read, late answers of an old one are dropped. */
export function useDocumentPicture(address: string | null | undefined): DocumentPictureState {
  const dispatch = useAppDispatch();
  const [held, setHeld] = useState<Held | null>(null);
  const wanted = address ?? '';

  useEffect(() => {
    if (!wanted) return;
    let current = true;
    const settle = (state: DocumentPictureState) => {
      if (current) setHeld({ address: wanted, state });
    };
    dispatch(
      getDocumentPicture(
        wanted,
        (source) => settle({ status: 'shown', source }),
        () => settle({ status: 'failed' }),
      ),
    );
    return () => {
      current = false;
    };
  }, [dispatch, wanted]);

  if (!wanted) return { status: 'empty' };
  return held?.address === wanted ? held.state : { status: 'loading' };
}

/** The pictures of a list of addresses, in its order; null where one is not read (yet). */
export function useDocumentPictures(addresses: readonly string[]): (string | null)[] {
  const dispatch = useAppDispatch();
  const [sources, setSources] = useState<Record<string, string>>({});
  const key = addresses.join('\n');

  useEffect(() => {
    let current = true;
    for (const address of new Set(key ? key.split('\n') : [])) {
      dispatch(
        getDocumentPicture(address, (source) => {
          if (current) setSources((held) => ({ ...held, [address]: source }));
        }),
      );
    }
    return () => {
      current = false;
    };
  }, [dispatch, key]);

  return addresses.map((address) => sources[address] ?? null);
}
