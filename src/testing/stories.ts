import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_DRAFTS } from '@/constants/storageKeys';
import * as http from '@/services/httpClient';
import type { StoryDraft } from '@/utils/savedDrafts';

/** Ramesh's id on the dev back end; his stories there: 2 published, 1 pending, 1 rejected. */
export const RAMESH_ID = 1;

/** A draft of the device, as the editor stores it; the title names it. */
export const draftOf = (title: string, farmerId = RAMESH_ID, index = 0): StoryDraft => ({
  title,
  description: `${title} notes`,
  farmerId: { id: farmerId },
  cropId: { name: 'Rice' },
  productId: { name: 'Orvane RootGro' },
  mediaUrls: [{ url: 'http://127.0.0.1/static/stories/wheat-field.png', mediaType: 'image' }],
  applicableLanguages: [{ language: { id: 1 } }],
  isActive: true,
  status: 'Draft',
  isDeleted: false,
  createdBy: 'Ramesh',
  createdAt: new Date(Date.UTC(2027, 0, 1, 10, 0, index)).toISOString(),
  idDraft: `id-${title}`,
});

export const storeDrafts = (drafts: StoryDraft[]) =>
  AsyncStorage.setItem(SAVED_DRAFTS, JSON.stringify(drafts));

/** The addresses of the reads sent from now on, oldest first. */
export function watchGets(): string[] {
  const sent: string[] = [];
  const { getHttp } = http;
  jest.spyOn(http, 'getHttp').mockImplementation((url, ...rest) => {
    sent.push(url);
    return getHttp(url, ...rest);
  });
  return sent;
}
