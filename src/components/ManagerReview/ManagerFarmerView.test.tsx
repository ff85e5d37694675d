/*
 * Renders the two manager views as whole screens with one farmer preloaded in the store, and
 * checks which of his crops each view shows. The farmer holds both stored and proposed crops, with
 * different names, so a crop's name on the screen tells which list was used.
 */
import { screen, waitFor, within } from '@testing-library/react-native';

import type { CropEntry, Farmer, Page } from '@/services/types';
import { renderScreen } from '@/testing/renderScreen';

// Longer than the 15 seconds of each wait below, so a missing element fails with its own message
// before the test as a whole times out.
jest.setTimeout(60000);
const wait = { timeout: 15000 };

/**
 * `fields` is spread last and so overrides the defaults; the entry and its crop share one id.
 */
const entry = (id: number, cropName: string, fields: Partial<CropEntry>): CropEntry => ({
  id,
  crop: { id, cropName, photoUrl: null } as CropEntry['crop'],
  totalAcre: 1,
  dripAcre: 0,
  isActive: true,
  isDeleted: false,
  ...fields,
});

const NUMBER = '9100000599';
/**
 * Onion is marked as a programme crop here on purpose: the status view must leave out the star
 * even where the data would allow it. The deleted Maize has 9 acres, so counting it would show in
 * the total.
 */
const farmer = {
  id: 599,
  firstName: 'Test',
  lastName: 'Farmer',
  mobileNumber: NUMBER,
  farmerPreferences: { profilePictureUrl: null },
  myCrops: [
    entry(1, 'Onion', { isTolvikCrop: true, totalAcre: 2 }),
    entry(2, 'Maize', { isDeleted: true, totalAcre: 9 }),
  ],
  farmerChangeDetails: {
    cropChangeDetails: [entry(3, 'Grapes', { isTolvikCrop: true, totalAcre: 1.5, dripAcre: 1 })],
  },
} as unknown as Farmer;
const slot = (record: Farmer) =>
  ({ getFarmerProfileDetails: { content: [record] } as Page<Farmer> }) as never;

/**
 * Opens the view on top of its list's route and returns queries limited to the crop table. The
 * preloaded farmer stays the same whatever `mobileNo` is, which is how a mismatch is made.
 */
async function view(route: 'FmmViewProfile' | 'MdoManagerViewProfile', mobileNo = NUMBER) {
  const stack = route === 'FmmViewProfile' ? 'FmmApproval' : 'MdoApprovalStatus';
  await renderScreen([stack, route], {
    as: 'Vikram',
    params: { mobileNo },
    preloaded: { profileReducer: slot(farmer) },
  });
  await waitFor(() => screen.getByTestId(`${route}.crops`), wait);
  return within(screen.getByTestId(`${route}.crops`));
}

describe('the manager’s farmer views', () => {
  it('the invitation view shows the proposed crops, marked, over the default picture', async () => {
    const crops = await view('FmmViewProfile');
    expect(crops.getByText('Grapes')).toBeOnTheScreen();
    expect(crops.queryByText('Onion')).toBeNull();
    expect(crops.getAllByTestId('FmmViewProfile.crops.tolvikCrop')).toHaveLength(1);
    expect(screen.getByLabelText('Default profile picture')).toBeOnTheScreen();
  });

  it('the status view shows the stored crops without the mark, deleted ones left out', async () => {
    const crops = await view('MdoManagerViewProfile');
    expect(crops.getByText('Onion')).toBeOnTheScreen();
    expect(crops.queryByText('Maize')).toBeNull();
    expect(crops.queryByTestId('MdoManagerViewProfile.crops.tolvikCrop')).toBeNull();
    // 2 acres of Onion alone; with the deleted Maize it would be 11.
    expect(screen.getByTestId('MdoManagerViewProfile.crops.total')).toHaveTextContent(
      /2 acre_text.*0 acre_text/,
    );
  });

  it('shows nothing of a farmer other than the one asked for', async () => {
    // The slot still holds the farmer, but the number asked for differs in its last digit, so
    // neither name nor crop rows may appear.
    await view('FmmViewProfile', '9100000598');
    expect(screen.getByTestId('FmmViewProfile.personal')).not.toHaveTextContent(/Test Farmer/);
    expect(screen.queryAllByTestId('FmmViewProfile.crops.row')).toHaveLength(0);
  });
});
