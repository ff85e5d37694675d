import type { ImageSourcePropType } from 'react-native';

import type { Farmer } from '@/services/types';
import { userKind } from '@/utils/userKind';

// The picture behind the side menu's header and the homes' header.

export type HeaderPicture =
  'menu_green' | 'menu_orange' | 'home_silver' | 'home_gold' | 'home_diamond';

export const headerBackgrounds: Record<HeaderPicture, ImageSourcePropType> = {
  menu_green: require('@/assets/SideMenu/menu_green.png'),
  menu_orange: require('@/assets/SideMenu/menu_orange.png'),
  home_silver: require('@/assets/SideMenu/home_silver.png'),
  home_gold: require('@/assets/SideMenu/home_gold.png'),
  home_diamond: require('@/assets/SideMenu/home_diamond.png'),
};

const SILVER: readonly unknown[] = ['SILVER', 'silver', 'BASE', 'base', null];
const GOLD: readonly unknown[] = ['GOLD', 'gold'];

/** The header's background: by kind, and for programme members by their category. */
export function headerPicture(record: Farmer | null | undefined): HeaderPicture {
  const kind = userKind(record);
  if (kind === 'Orvane Farmer' || kind === 'Tolvik Benro') return 'menu_green';
  if (kind !== 'Tolvik Farmer') return 'menu_orange';
  // An absent category is not null: it falls to the diamond picture.
  const category = record?.category;
  if (SILVER.includes(category)) return 'home_silver';
  if (GOLD.includes(category)) return 'home_gold';
  return 'home_diamond';
}
