import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_DRAFTS } from '@/constants/storageKeys';
import { newUuid } from '@/platform/uuid';
import {
  either,
  Misfit,
  maybe,
  number,
  oneOf,
  record,
  rows,
  take,
  text,
  type Shape,
} from '@/services/shapes';

export type DraftMediaType = 'image' | 'video' | 'unknown';

/** A farmer's unfinished story, kept only on the device. */
export type StoryDraft = {
  title?: string;
  description: string;
  farmerId: { id: number };
  /** `name` is the crop's catalogue name; empty when no crop was chosen. */
  cropId: { name?: string };
  productId: { name?: string };
  mediaUrls: {
    url?: string | null;
    mediaType: DraftMediaType;
    /** The edited server story's id, "" for a new story; left out for an edited draft. */
    post?: { id: number | '' };
  }[];
  applicableLanguages: { language: { id: number } }[];
  isActive: true;
  status: 'Draft';
  isDeleted: false;
  createdBy: string | null;
  /** ISO 8601 in UTC with milliseconds. */
  createdAt: string;
  idDraft: string;
};

/** What the editor fills in; the store adds the fixed fields, the time and the identity. */
export type DraftFields = Pick<
  StoryDraft,
  | 'title'
  | 'description'
  | 'farmerId'
  | 'cropId'
  | 'productId'
  | 'mediaUrls'
  | 'applicableLanguages'
  | 'createdBy'
>;

/** The story the editor was opened on: a draft carries its `idDraft`. */
export type EditedStory = { idDraft?: string | null } | null | undefined;

const someText = maybe(text);
const named = record<{ name?: string }>({ name: someText });

/**
 * What the own stories and the editor read of a stored draft. The device keeps
 * what an older version (or a broken write) left there, so a draft is read with
 * the care of a server's row: one that does not fit is left out.
 */
const draftShape: Shape<StoryDraft> = record<StoryDraft>({
  title: someText,
  description: someText,
  farmerId: record<{ id: number }>({ id: number }),
  cropId: maybe(named),
  productId: maybe(named),
  mediaUrls: maybe(
    rows(
      record<StoryDraft['mediaUrls'][number]>({
        url: someText,
        mediaType: oneOf('image', 'video', 'unknown'),
        post: maybe(record<{ id: number | '' }>({ id: maybe(either(number, oneOf(''))) })),
      }),
    ),
  ),
  applicableLanguages: maybe(
    rows(record<{ language: { id: number } }>({ language: maybe(record({ id: maybe(number) })) })),
  ),
  status: oneOf('Draft'),
  createdBy: someText,
  createdAt: someText,
  idDraft: text,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ownedBy = (farmerId: number) => (draft: unknown) =>
  isRecord(draft) && isRecord(draft.farmerId) && draft.farmerId.id === farmerId;

// The whole stored list, every farmer's drafts in the order they were first
// saved; null when nothing is stored. Rejects on a failed read and on text
// that is not a JSON list, so that a write never replaces what it could not read.
async function readAll(): Promise<unknown[] | null> {
  const text = await AsyncStorage.getItem(SAVED_DRAFTS);
  if (text === null || text === undefined) return null;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new Error('stored drafts are not a list');
  return parsed;
}

// Each operation reads, changes and writes the whole list: they run one at a
// time, so that two overlapping saves both land.
let queue: Promise<unknown> = Promise.resolve();
function serially<T>(operation: () => Promise<T>): Promise<T> {
  const next = queue.then(operation);
  queue = next.catch(() => undefined);
  return next;
}

const reason = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The signed-in farmer's drafts, oldest first; rejects when they cannot be read.
 * A draft that does not fit its shape is left out (and logged by position and
 * field), and stays stored as it was.
 */
export function readDrafts(farmerId: number): Promise<StoryDraft[]> {
  return serially(async () => {
    const owned = ((await readAll()) ?? []).filter(ownedBy(farmerId));
    const leftOut: string[] = [];
    const drafts = take(rows(draftShape), owned, leftOut);
    for (const line of leftOut) console.log(`Stored drafts: ${line}`);
    return drafts instanceof Misfit ? [] : drafts;
  });
}

/**
 * Saves a draft: in place of the edited draft when the list still holds it
 * (keeping its identity), else at the end under a new identity. Resolves with
 * the stored record; rejects, leaving the list as it was, when the list cannot be
 * read or written.
 */
export function saveDraft(fields: DraftFields, editStory?: EditedStory): Promise<StoryDraft> {
  return serially(async () => {
    try {
      const list = (await readAll()) ?? [];
      const owned = ownedBy(fields.farmerId.id);
      const editedId = editStory?.idDraft;
      const at = editedId
        ? list.findIndex((draft) => owned(draft) && (draft as StoryDraft).idDraft === editedId)
        : -1;
      const draft: StoryDraft = {
        title: fields.title,
        description: fields.description,
        farmerId: fields.farmerId,
        cropId: fields.cropId,
        productId: fields.productId,
        mediaUrls: fields.mediaUrls,
        applicableLanguages: fields.applicableLanguages,
        isActive: true,
        status: 'Draft',
        isDeleted: false,
        createdBy: fields.createdBy,
        createdAt: new Date().toISOString(),
        idDraft: at >= 0 ? (editedId as string) : newUuid(),
      };
      const next =
        at >= 0 ? list.map((old, index) => (index === at ? draft : old)) : [...list, draft];
      await AsyncStorage.setItem(SAVED_DRAFTS, JSON.stringify(next));
      return draft;
    } catch (error) {
      console.log('Error saving draft:', reason(error));
      throw error;
    }
  });
}

/**
 * Removes the farmer's draft with this identity. Nothing is written when no
 * drafts are stored; rejects, leaving the list as it was, on a failed read or write.
 */
export function removeDraft(idDraft: string, farmerId: number): Promise<void> {
  return serially(async () => {
    try {
      const list = await readAll();
      if (list === null) return;
      const owned = ownedBy(farmerId);
      const next = list.filter(
        (draft) => !(owned(draft) && (draft as StoryDraft).idDraft === idDraft),
      );
      await AsyncStorage.setItem(SAVED_DRAFTS, JSON.stringify(next));
    } catch (error) {
      console.log('Error removing draft:', reason(error));
      throw error;
    }
  });
}
