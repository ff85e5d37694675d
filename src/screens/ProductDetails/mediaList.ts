import type { Product } from '@/services/types';

export type MediaItem = { kind: 'picture' | 'video'; uri: string };

/** Every picture of the product in order, then its video when it has one. */
export function mediaList(product: Product): MediaItem[] {
  const pictures = (product.productImages ?? []).map((image): MediaItem => ({
    kind: 'picture',
    uri: image.photoUrl,
  }));
  return product.videoUrl ? [...pictures, { kind: 'video', uri: product.videoUrl }] : pictures;
}
