/*
 * Drives the crop advice screen and the product page behind it through whole requests, as one
 * signed-in farmer whose record is loaded once and shared by the tests. Each test stores a
 * language, opens the screen on one of the farmer's crops by position, then presses tiles, topics
 * or cards and reads the drawn tree, the store or the recorded events. Tests about late or missing
 * answers hold back one crop's requests through a spy on getHttp, which is taken off after each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { recorder } from '@/platform/analytics';
import * as httpClient from '@/services/httpClient';
import type { Farmer, Page } from '@/services/types';
import { cropManagmement, getProfileDetails, getRecommendedProduct } from '@/services/urls';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';
import { renderScreen } from '@/testing/renderScreen';
import { focusedPath, stateAt } from '@/testing/signedInFrame';
import { SetStorage } from '@/utils/storage';

// Jest lifts this call above the imports, so the factory must fetch React and Text itself. The
// video becomes a text reading "playing" or "paused", which lets a test read the active flag
// without a player.
jest.mock('@/platform/video', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    NetworkVideoView: ({ testID, active }: { testID?: string; active?: boolean }) =>
      createElement(Text, { testID }, active ? 'playing' : 'paused'),
  };
});
// One test chains several waits of up to 15 seconds each, far beyond Jest's default limit of 5
// seconds for a whole test.
jest.setTimeout(60000);
// Puts the real getHttp back, so requests held in one test are not held in the next.
afterEach(() => jest.restoreAllMocks());

const WAIT = { timeout: 15000 };
const RAMESH = '9000000001';

let ramesh: Farmer;
// The http instance must exist before the profile is asked for, and the record must be there
// before openAdvice takes a crop from it.
beforeAll(async () => {
  httpClient.createHttpInstance(await signIn(RAMESH), 1);
  ramesh = (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(RAMESH))).data.content[0];
});

/**
 * Position counts from 0 in the farmer's own crops, so 1 is the sugarcane. Language 2 draws the
 * screen in Hindi and 1 in English, which decides the names a test can look for.
 */
async function openAdvice(position: number, languageId = 2) {
  SetStorage(SELECTED_LANGUAGE, languageId);
  const selectedCrop = ramesh.myCrops![position];
  return renderScreen(['MyCropsDetails', 'MyCropsDetails'], {
    as: 'Ramesh',
    params: { selectedCrop },
  });
}
// This screen's page views; the home below it in the frame records its own.
const pageViews = () =>
  recorder
    .callsOf('recordEvent')
    .filter(
      ([name, fields]) =>
        name === 'Page_Viewed' &&
        (fields as { screen_name?: string } | undefined)?.screen_name === 'MyCropsDetails',
    );
// The advice and product requests of one crop wait until released.
function holdAnswersOf(cropId: number, languageId: number) {
  // Each entry starts the real request only when called, then settles the promise the screen is
  // already waiting on.
  const held: (() => Promise<void>)[] = [];
  // Taken before the spy is set; read later, it would be the spy itself, which would call itself
  // without end.
  const real = httpClient.getHttp;
  // Matched as whole addresses, so the crop and the language must be those the screen asks with.
  // Requests for anything else go straight through.
  const urls = [cropManagmement(cropId, languageId), getRecommendedProduct(cropId)];
  jest.spyOn(httpClient, 'getHttp').mockImplementation((url) =>
    urls.includes(url)
      ? new Promise((resolve, reject) => {
          held.push(() => real(url).then(resolve, reject));
        })
      : real(url),
  );
  // Release empties the list as it goes, so each request is answered once and the count falls back
  // to 0. A request made after that is held again.
  return {
    // A getter, because a plain property would keep the length of 0 it had when the object was
    // made.
    get count() {
      return held.length;
    },
    /** Lets the held requests go; resolves once their answers have been handled. */
    release: () => Promise.all(held.splice(0).map((answer) => answer())),
  };
}
const SOYBEAN = 1;
const SUGARCANE = 3;
const tile = (name: string) => screen.getByRole('button', { name });
const topic = tile;
/**
 * A topic's description is in the tree only while the topic is open, so its presence stands for
 * the open state.
 */
const opened = (index: number) =>
  screen.queryByTestId(`MyCropsDetails.topic.${index}.description`) !== null;

describe('crop advice', () => {
  it('shows the second crop highlighted, in Hindi, with its topics as an accordion', async () => {
    await openAdvice(1);
    await screen.findByText('पोषक तत्व प्रबंधन', {}, WAIT);

    expect(screen.getByTestId('MyCropsDetails.name')).toHaveTextContent('गन्ना');
    expect(tile('गन्ना')).toBeSelected();
    expect(screen.queryByText('बाजार का रुख')).toBeNull();
    // Topics are numbered from 0, so this allows four at most.
    expect(screen.queryByTestId('MyCropsDetails.topic.4')).toBeNull();
    await waitFor(() => expect(pageViews()).toHaveLength(2), WAIT);

    fireEvent.press(topic('खेत की तैयारी और बुवाई'));
    expect(opened(0)).toBe(true);
    // A tap on a picture keeps the topic open.
    const strip = screen.getByTestId('MyCropsDetails.topic.0.pictures');
    fireEvent.press(within(strip).getAllByRole('image')[0]);
    expect(opened(0)).toBe(true);
    expect(screen.getByTestId('MyCropsDetails.topic.0.sub.0')).toBeOnTheScreen();

    // Opening topic 1 must close topic 0 without a press on it, and a second press on topic 1 must
    // close that one too.
    fireEvent.press(topic('पोषक तत्व प्रबंधन'));
    expect(opened(0)).toBe(false);
    expect(opened(1)).toBe(true);
    // The nutrient table is drawn as text cells.
    expect(
      within(screen.getByTestId('MyCropsDetails.topic.1.description')).queryByText(/<t[dr]>/),
    ).toBeNull();
    fireEvent.press(topic('पोषक तत्व प्रबंधन'));
    expect(opened(1)).toBe(false);
  });

  // Card 3 comes with the sugarcane and card 1 with the soybean, so the card on screen tells whose
  // products are drawn.
  it('switches crops: the advice and products follow the tapped tile', async () => {
    await openAdvice(1, 1);
    expect(await screen.findByTestId('MyCropsDetails.product.3', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText('recommended_products')).toBeOnTheScreen();
    // The card shows the bare words of its description, on two lines at most.
    const description = screen.getByTestId('MyCropsDetails.product.3.description');
    expect(description.props.numberOfLines).toBe(2);
    expect(description).not.toHaveTextContent(/[<>]/);

    fireEvent.press(tile('Soybean'));
    // Checked straight after the press with no wait: the name follows the tile, not an answer.
    expect(screen.getByTestId('MyCropsDetails.name')).toHaveTextContent('Soybean');
    expect(await screen.findByTestId('MyCropsDetails.product.1', {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('MyCropsDetails.product.3')).toBeNull();
    expect(tile('Soybean')).toBeSelected();
    expect(await screen.findByText('Land preparation and sowing', {}, WAIT)).toBeOnTheScreen();
  });
});

describe('answers of a crop no longer shown', () => {
  it('drops the advice and products that arrive after a switch to another crop', async () => {
    // Held before the screen opens, or its first requests would already be on their way.
    const sugarcane = holdAnswersOf(SUGARCANE, 1);
    const { store } = await openAdvice(1, 1);
    // The switch must come after both the advice and the products have been asked for, or there
    // would be no late answer to drop. More than two is allowed, as the screen may ask again.
    await waitFor(() => expect(sugarcane.count).toBeGreaterThanOrEqual(2), WAIT);

    fireEvent.press(tile('Soybean'));
    expect(await screen.findByTestId('MyCropsDetails.product.1', {}, WAIT)).toBeOnTheScreen();
    // Both soybean answers must be in before the sugarcane ones are let go, so that a late answer
    // would have something to overwrite.
    await screen.findByText('Land preparation and sowing', {}, WAIT);
    // Inside act, so that whatever the late answers change is drawn before the checks that follow.
    await act(() => sugarcane.release());
    expect(screen.queryByTestId('MyCropsDetails.product.3')).toBeNull();
    expect(screen.getByTestId('MyCropsDetails.product.1')).toBeOnTheScreen();
    expect(store.getState().myCropsDetailReducer.getCropManagement).toMatchObject({
      cropId: SOYBEAN,
    });
  });

  it('clears the advice and products of the crop left as soon as another is tapped', async () => {
    const { store } = await openAdvice(1, 1);
    expect(await screen.findByTestId('MyCropsDetails.product.3', {}, WAIT)).toBeOnTheScreen();
    await screen.findByRole('button', { name: 'Land preparation and sowing' }, WAIT);

    // These answers are never released. With nothing new able to arrive, an empty screen right
    // after the press can only come from the clearing.
    holdAnswersOf(SOYBEAN, 1);
    fireEvent.press(tile('Soybean'));
    expect(screen.queryByTestId('MyCropsDetails.product.3')).toBeNull();
    expect(screen.queryByText('recommended_products')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Land preparation and sowing' })).toBeNull();
    expect(store.getState().myCropsDetailReducer.getCropManagement).toBeNull();
  });
});

describe('product page', () => {
  it('loops its pictures and video, plays the video only while shown, and opens its topics', async () => {
    await openAdvice(0, 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Mancozeb 75% WP' }, WAIT));
    const home = ['Drawer', 'BottomTabs', 'Home'];
    await waitFor(() =>
      expect(focusedPath()).toEqual([...home, 'MyCropsDetails', 'ProductDetails']),
    );
    expect(stateAt(...home, 'MyCropsDetails')?.routes.map((r) => r.name)).toEqual([
      'MyCropsDetails',
      'ProductDetails',
    ]);
    // The page's heading differs from the name on the card's button, and the event carries the
    // heading's name.
    expect(screen.getByTestId('ProductDetails.name')).toHaveTextContent('Orvane Shieldmax');
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Product_details',
      { product_name: 'Orvane Shieldmax' },
    ]);

    // Two pictures, then the video.
    for (const dot of [0, 1, 2])
      expect(screen.getByTestId(`ProductDetails.dot.${dot}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('ProductDetails.dot.3')).toBeNull();
    const video = screen.getByTestId('ProductDetails.video');
    expect(video).toHaveTextContent('paused');
    const carousel = screen.getByTestId('ProductDetails.carousel');
    const width = Dimensions.get('window').width;
    // Scrolls by whole screen widths: with a width of 400, slot 3 lies at x 1200.
    const settleOn = (slot: number) =>
      fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: slot * width, y: 0 } } });
    // Slots run one ahead of the dots, so slot 3 is the video under dot 2. Slot 4 lies past the
    // end and wraps round to the first picture, dot 0, where the video must pause again.
    settleOn(3);
    await waitFor(() => expect(video).toHaveTextContent('playing'), WAIT);
    expect(screen.getByTestId('ProductDetails.dot.2')).toBeSelected();
    settleOn(4);
    await waitFor(() => expect(screen.getByTestId('ProductDetails.dot.0')).toBeSelected(), WAIT);
    expect(video).toHaveTextContent('paused');

    expect(screen.getByTestId('ProductDetails.description')).not.toHaveTextContent(/<p>/);
    expect(screen.queryByText('Older label')).toBeNull();
    // The advice screen stays below this page in the stack. Searching within the page keeps its
    // buttons from matching, as getByRole fails on two matches.
    const product = within(screen.getByTestId('ProductDetails'));
    fireEvent.press(product.getByRole('button', { name: 'Dosage' }));
    expect(screen.getByTestId('ProductDetails.topic.0.description')).toBeOnTheScreen();
    fireEvent.press(product.getByRole('button', { name: 'Method of application' }));
    expect(screen.queryByTestId('ProductDetails.topic.0.description')).toBeNull();

    fireEvent.press(product.getByRole('button', { name: 'retailers_list' }));
    await waitFor(() => expect(focusedPath()).toContain('LocateRetailer'), WAIT);
  });

  it('draws the retailer banner in the stored language, read again with a new signed-in record', async () => {
    const { store } = await openAdvice(0, 1);
    fireEvent.press(await screen.findByRole('button', { name: 'Mancozeb 75% WP' }, WAIT));
    const page = await screen.findByTestId('ProductDetails', {}, WAIT);
    expect(within(page).getByTestId('RetailerBanner.locate_retailer_new')).toBeOnTheScreen();

    // Awaited, because the new record below makes the banner read the language again, and the
    // write must be finished by then.
    await SetStorage(SELECTED_LANGUAGE, 3);
    act(() => {
      // The spread gives a new object with the same fields; handing back the same reference would
      // not count as a change.
      const record = store.getState().homeReducer.farmerData;
      store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: { ...record } });
    });
    expect(
      await within(page).findByTestId('RetailerBanner.hindi_locate', {}, WAIT),
    ).toBeOnTheScreen();
  });
});
