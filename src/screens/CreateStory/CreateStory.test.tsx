/*
 * Drives the story editor as a user would, by test id, and checks what reaches the server, the
 * popups and the stored drafts. One signed-in picture upload runs before the tests, and they share
 * its address through `uploaded`. Tests start with open(), which spies on postHttp and renders the
 * screen with its lists already in the store, and then fill the form. creates() reads the spy's
 * calls, so it works only after open(). Storage is cleared and the spy removed between tests, so
 * request counts start again at zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import * as http from '@/services/httpClient';
import { alerts } from '@/testing/alerts';
import type { CatalogueCrop, Language, Page, Post, Product } from '@/services/types';
import { createAppStore, type RootState } from '@/store';
import { signIn, uploadPictureAs } from '@/testing/devBackEnd';
import { photoPickerDouble } from '@/testing/photoPickerDouble';
import { uploadAnswers } from '@/testing/profileForms';
import { renderScreen } from '@/testing/renderScreen';
import { resetBackEnd } from '@/testing/scenario';
import { focusedPath } from '@/testing/signedInFrame';
import { readDrafts, saveDraft } from '@/utils/savedDrafts';

// The first test can wait up to 15 s three times, 45 s in all, on top of rendering, so the limit
// for a test has to stay well above a single wait.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

/**
 * Wraps a list as the first and last page, so two crops give totalElements 2. The cast covers the
 * page fields left out here.
 */
const page = <T,>(content: T[]): Page<T> =>
  ({ content, number: 0, last: true, totalElements: content.length }) as Page<T>;
/**
 * The row id and cropId differ on purpose: Soybean is row 11 but crop 1. An expected cropId of 1
 * therefore proves that the catalogue's crop id was sent and not the row's id.
 */
const CROPS = [
  { id: 11, cropId: 1, cropName: 'Soybean', imageUrl: null },
  { id: 12, cropId: 2, cropName: 'Cotton', imageUrl: null },
] as CatalogueCrop[];
/**
 * Same split as for the crops: row id 8 against productActualId 2108, and the requests below
 * expect 2108.
 */
const PRODUCTS = [{ id: 8, productName: 'Orvane SeedGuard', productActualId: 2108 }] as Product[];
/**
 * Language detection compares languageName, the English name, so Hindi text leads to id 2.
 */
const LANGUAGES = [
  { id: 1, languageText: 'English', languageName: 'English', imageUrl: null, isActive: true },
  { id: 2, languageText: 'हिंदी', languageName: 'Hindi', imageUrl: null, isActive: true },
] as Language[];

// The lists the stories screen has loaded before the editor opens.
function loadedLists(): Partial<RootState> {
  // Starting from a fresh store keeps the other fields of these three reducers at their initial
  // values; just the lists are replaced.
  const state = createAppStore().getState();
  return {
    cropReducer: { ...state.cropReducer, getAllCrops: page(CROPS) },
    trendingStoriesReducer: { ...state.trendingStoriesReducer, getAllProducts: page(PRODUCTS) },
    languageReducer: { ...state.languageReducer, data: page(LANGUAGES) },
  };
}

/**
 * Filled in beforeAll, so read it inside a test body; code run while the tests are being declared
 * would not see the address yet.
 */
let uploaded = '';
beforeAll(async () => {
  await resetBackEnd();
  uploaded = await uploadPictureAs(await signIn('9000000001'));
});
// The stored language has to be set after the clear, which would wipe it. It is the fallback the
// short-text test expects as language 1.
beforeEach(async () => {
  photoPickerDouble.reset();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('@SELECTED_LANGUAGE', '1');
});
// Puts the real postHttp back, including after the test that replaces its answer, so the next
// open() begins with a new spy and no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Other requests may go through postHttp as well, so the calls are narrowed to the create address
 * before they are counted or indexed.
 */
const creates = () =>
  jest
    .mocked(http.postHttp)
    .mock.calls.filter(([url]) => url.endsWith('/community/api/post/create'));

/**
 * The spy is set before rendering so that requests made while the screen mounts are recorded too.
 * It still calls the real function. Without editStory the route gets no params, which opens an
 * empty editor.
 */
async function open(editStory?: object) {
  jest.spyOn(http, 'postHttp');
  await renderScreen(['TrendingStories', 'CreateStory'], {
    as: 'Ramesh',
    params: editStory ? { editStory } : undefined,
    preloaded: loadedLists(),
  });
}
/**
 * A function, not a constant, so each use looks the button up again after the form has changed.
 */
const upload = () => screen.getByTestId('CreateStory.upload');
/**
 * The first press opens the list. The label is then searched inside that list alone, so the same
 * words elsewhere on the screen cannot be hit by mistake.
 */
const choose = (testID: string, label: string) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(within(screen.getByTestId(`${testID}.list`)).getByText(label));
};
/**
 * The upload answer is prepared before the presses that start the upload. Waiting for the status
 * text means that later steps run with the media in place. The returned mock lets a test inspect
 * the upload's arguments.
 */
async function pickPicture() {
  const answered = uploadAnswers(uploaded);
  fireEvent.press(screen.getByTestId('CreateStory.addMedia'));
  fireEvent.press(screen.getByTestId('CreateStory.gallery'));
  await waitFor(
    () =>
      expect(screen.getByTestId('CreateStory.mediaStatus')).toHaveTextContent(
        'uploaded_successfully',
      ),
    wait,
  );
  return answered;
}

describe('Story editor', () => {
  it('enables Upload with media, title, text and crop, and sends the new story for moderation', async () => {
    await open();
    expect(upload()).toBeDisabled();
    expect(screen.getByTestId('CreateStory.mediaStatus')).toHaveTextContent(
      'photo_or_video_is_mandatory_text',
    );
    const answered = await pickPicture();
    // In the recorded upload call, argument 1 is the file and argument 2 the folder it goes to.
    expect(answered.mock.calls[0][1]).toMatchObject({ type: 'image/jpeg', name: 'photo.jpg' });
    expect(answered.mock.calls[0][2]).toBe('farmer-stories');
    fireEvent.changeText(screen.getByTestId('CreateStory.storyTitle'), 'प्याज की नर्सरी');
    fireEvent.changeText(
      screen.getByTestId('CreateStory.description'),
      'मैंने इस साल प्याज की नर्सरी ऊँची क्यारियों पर लगाई और पौधे बहुत अच्छे निकले',
    );
    // Media, title and text are there by now, so the crop alone still holds Upload back.
    expect(upload()).toBeDisabled();
    choose('CreateStory.crop', 'Soybean');
    expect(upload()).toBeEnabled();

    fireEvent.press(upload());
    expect(await screen.findByText('story_upload_sucessful', {}, wait)).toBeOnTheScreen();
    const [, body] = creates()[0];
    // The stored language is 1, but the Hindi description is identified and sent as language 2. No
    // product was chosen, hence the empty object, and a new story carries an empty id both at the
    // top and inside its media.
    expect(body).toMatchObject({
      id: '',
      title: 'प्याज की नर्सरी',
      farmerId: { id: 1 },
      cropId: { id: 1 },
      productId: {},
      mediaUrls: [{ url: uploaded, mediaType: 'image', post: { id: '' } }],
      applicableLanguages: [{ language: { id: 2 } }],
      status: 'Pending',
      createdBy: 'Ramesh',
    });
    fireEvent.press(screen.getByText('continue_to_my_stories'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TrendingStories'), wait);
  });

  it('says when the title is full and keeps the stored language for a short text', async () => {
    await open();
    // 120 typed characters are cut to 100 and the message appears; going down to 99 clears it
    // again.
    fireEvent.changeText(screen.getByTestId('CreateStory.storyTitle'), 't'.repeat(120));
    expect(screen.getByTestId('CreateStory.storyTitle')).toHaveProp('value', 't'.repeat(100));
    expect(screen.getByText('Title Reached to max character (100)')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('CreateStory.storyTitle'), 't'.repeat(99));
    expect(screen.queryByText('Title Reached to max character (100)')).toBeNull();

    await pickPicture();
    // Too short for its language to be identified, so the stored language 1 is sent.
    fireEvent.changeText(screen.getByTestId('CreateStory.description'), 'Good crop');
    choose('CreateStory.crop', 'Cotton');
    choose('CreateStory.product', 'Orvane SeedGuard');
    fireEvent.press(upload());
    await waitFor(() => expect(creates()).toHaveLength(1), wait);
    expect(creates()[0][1]).toMatchObject({
      cropId: { id: 2 },
      productId: { id: 2108 },
      applicableLanguages: [{ language: { id: 1 } }],
    });
  });

  it('cancel offers to keep a draft, which is saved without media as type unknown', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('CreateStory.storyTitle'), 'Half written');
    fireEvent.press(screen.getByTestId('CreateStory.cancel'));
    fireEvent.press(screen.getByText('save_as_draft_text'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('TrendingStories'), wait);
    // Leaving the screen does not wait for the draft to be written, so storage is polled until the
    // draft shows up.
    await waitFor(async () => expect(await readDrafts(1)).toHaveLength(1), wait);
    const [draft] = await readDrafts(1);
    expect(draft).toMatchObject({
      title: 'Half written',
      status: 'Draft',
      cropId: {},
      mediaUrls: [{ url: null, mediaType: 'unknown', post: { id: '' } }],
    });
  });

  it('an edited draft goes out as a new story and leaves the device once the server took it', async () => {
    // A draft holds its crop and product by name. The editor has to find the matching options
    // again, which is how Soybean becomes crop 1 and the product 2108 in the request below.
    const draft = await saveDraft({
      title: 'Raised beds',
      description: 'Beds drained well in July',
      farmerId: { id: 1 },
      cropId: { name: 'Soybean' },
      productId: { name: 'Orvane SeedGuard' },
      mediaUrls: [{ url: uploaded, mediaType: 'image' }],
      applicableLanguages: [{ language: { id: 1 } }],
      createdBy: 'Ramesh',
    });
    await open(draft);
    expect(screen.getByTestId('CreateStory.storyTitle')).toHaveProp('value', 'Raised beds');
    expect(screen.getByTestId('CreateStory.image')).toBeOnTheScreen();
    // Upload is open without any typing, because the draft filled in media, title, text and crop.
    expect(upload()).toBeEnabled();
    fireEvent.press(upload());
    expect(await screen.findByText('story_upload_sucessful', {}, wait)).toBeOnTheScreen();
    // A draft has no server id, so the key is absent altogether, unlike the empty id of a story
    // started from nothing.
    expect(creates()[0][1]).not.toHaveProperty('id');
    expect(creates()[0][1]).toMatchObject({ cropId: { id: 1 }, productId: { id: 2108 } });
    await waitFor(async () => expect(await readDrafts(1)).toEqual([]), wait);
  });

  it('an edited server story goes out under its id', async () => {
    // The status is not Draft, so the editor treats this as a server story: the text comes from
    // `content`, and the crop is matched through cropName.
    const story = {
      id: 14,
      title: 'Wheat after soybean on the same field',
      content: 'Sowed wheat right after the soybean harvest.',
      status: 'Pending',
      cropId: { id: 2, cropName: 'Cotton' },
      mediaUrls: [{ url: uploaded, mediaType: 'image' }],
    } as Post;
    await open(story);
    fireEvent.press(upload());
    await waitFor(() => expect(creates()).toHaveLength(1), wait);
    expect(creates()[0][1]).toMatchObject({ id: 14, mediaUrls: [{ post: { id: 14 } }] });
  });

  it('a story the server does not take shows no popup and keeps the edited draft', async () => {
    const draft = await saveDraft({
      title: 'Refused',
      description: 'Text',
      farmerId: { id: 1 },
      cropId: { name: 'Soybean' },
      productId: {},
      mediaUrls: [{ url: uploaded, mediaType: 'image' }],
      applicableLanguages: [{ language: { id: 1 } }],
      createdBy: 'Ramesh',
    });
    await open(draft);
    const { postHttp } = http;
    jest
      .mocked(http.postHttp)
      .mockImplementation((url, body) =>
        url.endsWith('/community/api/post/create')
          ? Promise.resolve({ data: { isValid: false, message: 'Not taken' } } as never)
          : postHttp(url, body),
      );
    fireEvent.press(upload());
    await waitFor(() => expect(creates()).toHaveLength(1), wait);
    expect(screen.queryByText('story_upload_sucessful')).toBeNull();
    expect(alerts.texts()).toContainEqual(['Error', 'Not taken']);
    // Comparing idDraft shows that the very draft that was opened is still stored, and that no
    // second one was added.
    expect((await readDrafts(1)).map((row) => row.idDraft)).toEqual([draft.idDraft]);
  });
});
