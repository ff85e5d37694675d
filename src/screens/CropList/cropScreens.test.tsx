import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { recorder } from '@/platform/analytics';
import * as toast from '@/platform/toast';
import * as httpClient from '@/services/httpClient';
import type { CropEntry, Farmer, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import { renderScreen } from '@/testing/renderScreen';
import { focusedParams, focusedPath, stateAt } from '@/testing/signedInFrame';

jest.setTimeout(60000);
afterEach(() => jest.restoreAllMocks());

const SURESH = '9000000003';
const WAIT = { timeout: 15000 };
const stored = async () =>
  (await httpClient.getHttp<Page<Farmer>>(getProfileDetails(SURESH))).data.content[0];
const cropIds = (entries: CropEntry[] | null | undefined) => (entries ?? []).map((e) => e.crop?.id);
const routeNames = (...path: string[]) => stateAt(...path)?.routes.map((route) => route.name);

describe('my crops list', () => {
  it('shows the crops with their acreage, marks the programme crop and opens a crop advice', async () => {
    await renderScreen('CropListDetails', { as: 'Suresh' });
    const cotton = await screen.findByTestId('CropListDetails.crop.0', {}, WAIT);

    expect(within(cotton).getByTestId('CropListDetails.crop.0.name')).toHaveTextContent('Cotton');
    expect(within(cotton).getByTestId('CropListDetails.crop.0.programme')).toHaveTextContent(
      'tolvik_crop',
    );
    expect(screen.queryByTestId('CropListDetails.crop.1.programme')).toBeNull();
    expect(screen.getByTestId('CropListDetails.crop.0.total')).toHaveTextContent('6');
    expect(screen.getByTestId('CropListDetails.crop.1.drip')).toHaveTextContent('0');
    expect(recorder.callsOf('recordEvent')).toContainEqual([
      'Page_Viewed',
      { screen_name: 'CropListDetails', user_type: 'Tolvik Farmer' },
    ]);

    fireEvent.press(screen.getByTestId('CropListDetails.crop.1.details'));
    await waitFor(() => expect(focusedPath()).toEqual(['MyCropsDetails', 'MyCropsDetails']));
    expect(focusedParams()).toMatchObject({ selectedCrop: { id: 1004, crop: { id: 4 } } });
  });
});

describe('changing the crops and their acreage', () => {
  it('keeps the programme crop, limits to five, rebuilds the list and saves the edited acreage', async () => {
    const shown = jest.spyOn(toast, 'showToast');
    const before = await stored();
    await renderScreen('CropListDetails', { as: 'Suresh' });
    await screen.findByTestId('CropListDetails.crop.1', {}, WAIT);
    fireEvent.press(screen.getByTestId('CropListDetails.edit'));
    await screen.findByTestId('CropListEditDetail', {}, WAIT);
    fireEvent.press(screen.getByTestId('CropListEditDetail.add'));

    // Cotton (2) is the programme crop; Onion (4) is the other one.
    const cotton = await screen.findByTestId('AddCrops.crop.12', {}, WAIT);
    await waitFor(() => expect(cotton).toBeChecked(), WAIT);
    expect(screen.getByTestId('AddCrops.crop.12.lock')).toBeOnTheScreen();
    fireEvent.press(cotton);
    expect(cotton).toBeChecked();
    expect(shown).toHaveBeenCalledWith({
      type: 'info',
      position: 'top',
      text: 'you_are_not_allowed_to_select_tolvik_crop',
      visibilityTime: 2000,
    });

    fireEvent.press(screen.getByTestId('AddCrops.crop.14'));
    for (const id of [11, 13, 15, 16]) fireEvent.press(screen.getByTestId(`AddCrops.crop.${id}`));
    expect(screen.getByTestId('AddCrops.count')).toHaveTextContent('crops_selected 05');
    fireEvent.press(screen.getByTestId('AddCrops.crop.17'));
    expect(within(screen.getByTestId('CropLimitModal')).getByText('okay')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CropLimitModal.ok'));
    for (const id of [13, 15, 16]) fireEvent.press(screen.getByTestId(`AddCrops.crop.${id}`));

    fireEvent.press(screen.getByTestId('AddCrops.save'));
    const update = await screen.findByTestId('CropListEditDetail.update', {}, WAIT);
    expect(routeNames('CropListDetails')).toEqual(['CropListDetails', 'CropListEditDetail']);
    // Onion was dropped: not drawn, not counted. Soybean is new at 0.5.
    expect(screen.queryByTestId('CropListEditDetail.crop.4')).toBeNull();
    expect(screen.getByTestId('CropListEditDetail.count')).toHaveTextContent('crops_selected 2');
    expect(screen.getByTestId('CropListEditDetail.crop.1.total.value')).toHaveTextContent('0.5');
    expect(screen.getByTestId('CropListEditDetail.crop.2.programme')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('CropListEditDetail.crop.2.total.plus'));
    expect(screen.getByTestId('CropListEditDetail.total')).toHaveTextContent('total_acreage: 7');
    await waitFor(() => expect(update).toBeEnabled(), WAIT);
    fireEvent.press(update);

    await waitFor(
      () => expect(focusedPath()).toEqual(['CropListDetails', 'CropListDetails']),
      WAIT,
    );
    const after = await stored();
    expect(after.benroAccepted).toBe(before.benroAccepted);
    const grown = after.myCrops!.filter((entry) => !entry.isDeleted);
    expect(cropIds(grown)).toEqual([2, 1]);
    expect(grown[0]).toMatchObject({ id: 1003, totalAcre: 6.5, dripAcre: 4, isTolvikCrop: true });
    expect(after.myCrops!.find((entry) => entry.crop?.id === 4)).toMatchObject({
      id: 1004,
      isDeleted: true,
    });
    expect(await screen.findByTestId('CropListDetails.crop.1', {}, WAIT)).toHaveTextContent(
      /Soybean/,
    );
  });
});

describe('the editor saves only a fresh record of the signed-in farmer', () => {
  const someoneElse = {
    content: [{ id: 1, mobileNumber: '9000000001', myCrops: [] }],
    number: 0,
    last: true,
    totalElements: 1,
  } as unknown as Page<Farmer>;
  const list = [
    { id: 1004, crop: { id: 4 }, totalAcre: 2, dripAcre: 0, isActive: true, isDeleted: false },
  ];

  it.each([
    ['the reload fails', true],
    ['the reload answers', false],
  ])('with another farmer held and %s: Update disabled %p', async (_case, fails) => {
    if (fails) {
      const real = httpClient.getHttp;
      jest
        .spyOn(httpClient, 'getHttp')
        .mockImplementation((url, ...rest) =>
          url === getProfileDetails(SURESH)
            ? Promise.reject(new Error('offline'))
            : real(url, ...rest),
        );
    }
    await renderScreen(['CropListDetails', 'CropListEditDetail'], {
      as: 'Suresh',
      params: { cropSelected: list },
      preloaded: {
        profileReducer: {
          ...createAppStore().getState().profileReducer,
          getFarmerProfileDetails: someoneElse,
        },
      },
    });
    const update = await screen.findByTestId('CropListEditDetail.update', {}, WAIT);
    if (fails) {
      await waitFor(() => expect(jest.mocked(httpClient.getHttp)).toHaveBeenCalled(), WAIT);
      expect(update).toBeDisabled();
    } else {
      await waitFor(() => expect(update).toBeEnabled(), WAIT);
    }
  });
});
