/*
 * Checks the banner's picture table by itself, then the drawn banner inside a navigation stack.
 * The drawn cases store a language id, wait for the picture to follow it, and press the banner to
 * see which route opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { SELECTED_LANGUAGE } from '@/constants/storageKeys';
import { renderInStack } from '@/testing/renderInStack';
import { SetStorage } from '@/utils/storage';

import { RetailerBanner } from './RetailerBanner';
import { retailerPicture } from './retailerPicture';

describe('retailerPicture', () => {
  // Null shares the picture of id 1, whereas 0 and 9 lie just outside the table's 1 to 8 and give
  // no picture.
  it.each([
    [null, 'locate_retailer_new'],
    [1, 'locate_retailer_new'],
    [2, 'gujrati_locate'],
    [3, 'hindi_locate'],
    [8, 'tamil_locate'],
    [9, null],
    [0, null],
  ])('language %p: %p', (languageId, picture) => {
    expect(retailerPicture(languageId)).toBe(picture);
  });
});

describe('RetailerBanner', () => {
  const banner = () => screen.getByRole('button', { name: 'retailers_list' });
  const open = () =>
    renderInStack({ screens: { Home: RetailerBanner }, stubs: ['LocateRetailer'] });

  it('draws the picture of the stored language and opens the locator', async () => {
    // Stored before the banner is drawn, so that its read finds the id.
    SetStorage(SELECTED_LANGUAGE, 3);
    const { navigation } = open();
    expect(await screen.findByTestId('RetailerBanner.hindi_locate')).toBeOnTheScreen();
    fireEvent.press(banner());
    expect(navigation.getCurrentRoute()?.name).toBe('LocateRetailer');
    expect(navigation.getCurrentRoute()?.params).toBeUndefined();
  });

  it('stays an empty area that still opens the locator for a language outside the table', async () => {
    SetStorage(SELECTED_LANGUAGE, 12);
    const { navigation } = open();
    // The generic picture shows until the stored id is read.
    expect(screen.getByTestId('RetailerBanner.locate_retailer_new')).toBeOnTheScreen();
    // The dot in the pattern matters: the pressable's own test id is plain "RetailerBanner" and
    // stays on screen, while the picture's id has a suffix.
    await waitFor(() => expect(screen.queryByTestId(/^RetailerBanner\./)).toBeNull());
    fireEvent.press(banner());
    expect(navigation.getCurrentRoute()?.name).toBe('LocateRetailer');
  });
});
