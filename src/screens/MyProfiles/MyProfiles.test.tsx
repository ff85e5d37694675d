import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { showAlert } from '@/platform/alert';
import { recorder } from '@/platform/analytics';
import { imagePicker } from '@/platform/imagePicker';
import { renderInStack } from '@/testing/renderInStack';
import * as httpClient from '@/services/httpClient';
import type { Farmer, Page } from '@/services/types';
import { getProfileDetails } from '@/services/urls';
import { createAppStore } from '@/store';
import ActionTypes from '@/store/ActionTypes';
import { signIn } from '@/testing/devBackEnd';

import { MyProfiles } from './MyProfiles';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: { takePhoto: jest.fn(), pickFromLibrary: jest.fn() },
}));
jest.mock('@/platform/permissions', () => ({
  permissions: { requestPhotoAccess: async () => 'granted' },
}));
jest.setTimeout(30000);

const FARMER = '9000000001';
const MDO = '9000000005';

beforeEach(() => {
  recorder.clear();
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

async function open(number: string, kind: string | null) {
  const login = await signIn(number);
  httpClient.createHttpInstance(login, 1);
  const answer = await httpClient.getHttp<Page<Farmer>>(getProfileDetails(number));
  const record = answer.data.content[0];
  record.farmerType = kind === null ? null : { name: kind };
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_FARMER_DATA, payload: record });
  return {
    ...renderInStack({
      screens: { Home: () => null, MyProfiles },
      stubs: ['EditFarmerProfiles'],
      start: ['Home', 'MyProfiles'],
      store,
    }),
    record,
  };
}

describe('MyProfiles', () => {
  it.each([
    ['Orvane Farmer', FARMER, 'FarmerProfile'],
    ['Tolvik Benro', FARMER, 'FarmerProfile'],
    ['MDO', MDO, 'MdoProfile'],
    ['FBM', MDO, 'MdoProfile'],
    ['orvane farmer', MDO, 'MdoProfile'],
    [null, MDO, 'MdoProfile'],
  ])('shows a user of kind %j the %s view, and records the view', async (kind, number, view) => {
    const { store } = await open(number, kind);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    expect(recorder.callsOf('recordEvent')).toEqual([
      ['Page_Viewed', { screen_name: 'MyProfile', user_type: kind ?? '' }],
    ]);
    await waitFor(() =>
      expect(store.getState().profileReducer.getFarmerProfileDetails).not.toBeNull(),
    );
  });

  it('shows the farmer his record and opens the editor', async () => {
    const { navigation } = await open(FARMER, 'Orvane Farmer');
    expect(screen.getByTestId('FarmerProfile.name')).toHaveTextContent('Ramesh Patil');
    expect(screen.getByTestId('FarmerProfile.dob')).toHaveTextContent('14-06-1982');
    fireEvent.press(screen.getByTestId('FarmerProfile.edit'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('EditFarmerProfiles'));
  });
});

describe('MdoProfile', () => {
  const NEW_PICTURE = '/uploads/staff-new.jpg';

  async function changePhoto(update: { isValid: boolean; message: string }) {
    const { record } = await open(MDO, 'MDO');
    await waitFor(() =>
      expect(screen.getByTestId('MdoProfile.name')).toHaveTextContent('Anil Kulkarni'),
    );
    const before = screen.getByTestId('MdoProfile.photo').props.source;
    jest.mocked(imagePicker.pickFromLibrary).mockResolvedValue({
      kind: 'picked',
      image: { uri: 'file:///new.jpg', fileName: 'new.jpg', mimeType: 'image/jpeg' },
    });
    jest
      .spyOn(httpClient, 'postMultipartDataHttp')
      .mockResolvedValue({ data: { isValid: true, message: NEW_PICTURE } } as never);
    const post = jest.spyOn(httpClient, 'postHttp').mockResolvedValue({ data: update } as never);
    fireEvent.press(screen.getByTestId('MdoProfile.camera'));
    fireEvent.press(screen.getByTestId('ImageUploadPopup.gallery'));
    await waitFor(() => expect(post).toHaveBeenCalled());
    return { record, before, post };
  }

  it('uploads the new photo and sends the user update with it', async () => {
    const { record, post } = await changePhoto({ isValid: true, message: 'Photo updated' });
    const [url, body] = post.mock.calls[0];
    expect(url).toMatch(/\/master\/api\/users\/update$/);
    expect(Object.keys(body as object).sort()).toEqual(['farmerId', 'id', 'imageUrl']);
    expect(body).toMatchObject({ farmerId: record.id, imageUrl: NEW_PICTURE });
    expect(screen.getByTestId('MdoProfile.photo').props.accessibilityLabel).toBe(NEW_PICTURE);
  });

  it('shows a refused update and puts the previous picture back', async () => {
    const { before } = await changePhoto({ isValid: false, message: 'Photo not taken' });
    await waitFor(() => expect(showAlert).toHaveBeenCalledWith('Error', 'Photo not taken'));
    expect(screen.getByTestId('MdoProfile.photo').props.source).toEqual(before);
  });
});
