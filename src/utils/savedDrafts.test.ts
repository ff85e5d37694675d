/*
 * Exercises the draft store by comparing what its functions return with the raw JSON list kept
 * under one AsyncStorage key. Saves build up that list, and the later reads, edits and removals
 * are judged by which entries remain and in what order. The exact list comparisons need the key to
 * be empty when a test starts. Several tests replace console.log or a storage method with a spy,
 * which the hook at the end puts back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_DRAFTS } from '@/constants/storageKeys';

import {
  readDrafts,
  removeDraft,
  saveDraft,
  type DraftFields,
  type StoryDraft,
} from './savedDrafts';

/**
 * The version 4 form: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Builds the editor's part of a draft; saveDraft adds the rest. Farmer 57 is the default owner,
 * and tests pass 99 where a second farmer is needed.
 */
const fields = (title: string, farmerId = 57): DraftFields => ({
  title,
  description: `${title} text`,
  farmerId: { id: farmerId },
  cropId: { name: 'Rice' },
  productId: {},
  mediaUrls: [{ url: null, mediaType: 'unknown', post: { id: '' } }],
  applicableLanguages: [{ language: { id: 1 } }],
  createdBy: 'Ramesh',
});

/**
 * Goes round readDrafts, so entries of every owner and of any shape show up. It does not join the
 * store's queue either: await the saves first.
 */
const stored = async (): Promise<StoryDraft[]> =>
  JSON.parse((await AsyncStorage.getItem(SAVED_DRAFTS)) as string);

describe('saveDraft', () => {
  it('creates the key with a one-element list holding the fixed fields in order', async () => {
    const draft = await saveDraft(fields('First'), undefined);
    const list = await stored();
    expect(list).toEqual([draft]);
    // toEqual ignores key order, so the order is compared through Object.keys. It survives the
    // JSON round trip and follows the object literal in saveDraft.
    expect(Object.keys(list[0])).toEqual([
      'title',
      'description',
      'farmerId',
      'cropId',
      'productId',
      'mediaUrls',
      'applicableLanguages',
      'isActive',
      'status',
      'isDeleted',
      'createdBy',
      'createdAt',
      'idDraft',
    ]);
    expect(draft).toMatchObject({ isActive: true, status: 'Draft', isDeleted: false });
    expect(draft.idDraft).toMatch(UUID);
    expect(draft.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('replaces an edited draft in place under its identity, and appends otherwise', async () => {
    const a = await saveDraft(fields('A'));
    const b = await saveDraft(fields('B'));
    // The edited draft is found at index 0 and swapped there, so it stays ahead of B instead of
    // moving to the end.
    const edited = await saveDraft(fields('A again'), a);
    expect(edited.idDraft).toBe(a.idDraft);
    // An edited story without an `idDraft` skips the search, so the draft is appended just as when
    // no story is passed.
    const fromServerStory = await saveDraft(fields('C'), { idDraft: undefined });
    expect((await stored()).map((d) => [d.title, d.idDraft])).toEqual([
      ['A again', a.idDraft],
      ['B', b.idDraft],
      ['C', fromServerStory.idDraft],
    ]);
  });

  // The search for the old identity finds nothing, which gives -1, and that selects both the
  // append and the new identity.
  it('appends under a new identity when the edited draft was removed meanwhile', async () => {
    const a = await saveDraft(fields('A'));
    await removeDraft(a.idDraft, 57);
    const again = await saveDraft(fields('A again'), a);
    expect(again.idDraft).not.toBe(a.idDraft);
    expect((await stored()).map((d) => d.title)).toEqual(['A again']);
  });

  it('lands every one of overlapping saves', async () => {
    const titles = ['one', 'two', 'three', 'four'];
    // Without the queue, the four saves could all read the empty store and each write a
    // one-element list, leaving a single draft. Run in turn, they land in the order of the calls.
    await Promise.all(titles.map((title) => saveDraft(fields(title))));
    expect((await stored()).map((d) => d.title)).toEqual(titles);
  });

  // The first text fails in JSON.parse, the second parses but fails the list check. Both throw
  // before setItem is reached, so the stored text stays as it was.
  it.each([
    ['text that is not JSON', '{"title": '],
    ['JSON that is not a list', '{"title":"x"}'],
  ])('refuses to write over %s and reports the failure', async (_case, text) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(SAVED_DRAFTS, text);
    await expect(saveDraft(fields('New'))).rejects.toThrow();
    expect(await AsyncStorage.getItem(SAVED_DRAFTS)).toBe(text);
  });

  it('reports a failed write and keeps the list as it was', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await saveDraft(fields('Kept'));
    // The rejection applies to one call only, so the later save of 'Next' writes normally. That
    // save can run because the queue keeps a caught copy of the failed promise.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(saveDraft(fields('Lost'))).rejects.toThrow('disk full');
    expect((await stored()).map((d) => d.title)).toEqual(['Kept']);
    // The queue goes on after a failure.
    await saveDraft(fields('Next'));
    expect((await stored()).map((d) => d.title)).toEqual(['Kept', 'Next']);
  });

  // The identity matches, but the lookup also compares the owner: 57 against the stored 99. The
  // save therefore appends and leaves the other draft alone.
  it("never replaces another farmer's draft of the same identity", async () => {
    const other = await saveDraft(fields('Theirs', 99));
    const mine = await saveDraft(fields('Mine'), other);
    expect(mine.idDraft).not.toBe(other.idDraft);
    expect((await stored()).map((d) => d.title)).toEqual(['Theirs', 'Mine']);
  });
});

describe('readDrafts', () => {
  it('gives an empty list when nothing is stored', async () => {
    await expect(readDrafts(57)).resolves.toEqual([]);
  });

  it("gives only the farmer's own drafts, in their stored order", async () => {
    await saveDraft(fields('A'));
    await saveDraft(fields('Other', 99));
    await saveDraft(fields('B'));
    expect((await readDrafts(57)).map((d) => d.title)).toEqual(['A', 'B']);
    expect((await readDrafts(99)).map((d) => d.title)).toEqual(['Other']);
  });

  // Each function spoils one thing in a stored draft. The null entry is dropped by the owner
  // filter; the other four still carry farmer 57 and so reach the shape check.
  it.each<[string, (draft: StoryDraft) => unknown]>([
    ['a null entry', () => null],
    ['a description that is a number', (draft) => ({ ...draft, description: 42 })],
    ['media that are text', (draft) => ({ ...draft, mediaUrls: 'photo.jpg' })],
    ['a crop that is text', (draft) => ({ ...draft, cropId: 'Rice' })],
    ['no identity', (draft) => ({ ...draft, idDraft: undefined })],
  ])(
    'leaves out a draft with %s, logs it without its text, and keeps it stored',
    async (_c, spoil) => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      const good = await saveDraft(fields('Kept'));
      const bad = await saveDraft(fields('Spoilt secret'));
      const spoilt = spoil(bad);
      // A null entry has no owner to pick it by; the others are the farmer's own.
      const list = [good, spoilt === null ? null : spoilt];
      await AsyncStorage.setItem(SAVED_DRAFTS, JSON.stringify(list));

      expect(await readDrafts(57)).toEqual([good]);
      // The expected list takes the same JSON round trip as the stored one, which drops an
      // undefined `idDraft`.
      expect(await stored()).toEqual(JSON.parse(JSON.stringify(list)));
      // Joins every logged argument into one text, so a draft's title would be found in whichever
      // argument it appeared.
      const lines = log.mock.calls.map((call) => call.join(' ')).join('\n');
      expect(lines).not.toMatch(/Spoilt secret/);
      log.mockRestore();
    },
  );

  it('rejects on stored text that is not JSON', async () => {
    await AsyncStorage.setItem(SAVED_DRAFTS, 'not json');
    await expect(readDrafts(57)).rejects.toThrow();
  });
});

describe('removeDraft', () => {
  it('writes nothing when no drafts are stored', async () => {
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets calls the spy may already have recorded, so that the assertion counts only what
    // removeDraft does.
    write.mockClear();
    await removeDraft('missing', 57);
    expect(write).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(SAVED_DRAFTS)).toBeNull();
  });

  it("removes the farmer's draft and leaves the rest, an unknown identity changing nothing", async () => {
    const a = await saveDraft(fields('A'));
    const b = await saveDraft(fields('B'));
    // No entry matches, so the filter keeps both and the same list is written back.
    await removeDraft('not-there', 57);
    expect((await stored()).map((d) => d.idDraft)).toEqual([a.idDraft, b.idDraft]);
    // The identity is right but the owner is not: farmer 99 cannot remove a draft of farmer 57.
    await removeDraft(a.idDraft, 99);
    expect((await stored()).map((d) => d.title)).toEqual(['A', 'B']);
    await removeDraft(a.idDraft, 57);
    expect((await stored()).map((d) => d.title)).toEqual(['B']);
  });

  // Reading fails before the filter and the write, so the broken text is still there afterwards.
  it('rejects when the stored text cannot be read', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await AsyncStorage.setItem(SAVED_DRAFTS, '[{');
    await expect(removeDraft('x', 57)).rejects.toThrow();
    expect(await AsyncStorage.getItem(SAVED_DRAFTS)).toBe('[{');
  });
});

// Registered outside the describe blocks, so it runs after each test here and undoes the spies
// even when an assertion fails midway.
afterEach(() => jest.restoreAllMocks());
