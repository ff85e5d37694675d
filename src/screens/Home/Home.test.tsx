import { act, screen } from '@testing-library/react-native';

import { renderFrame, signedInStore } from '@/testing/signedInFrame';
import { createHttpInstance } from '@/services/httpClient';
import type { DecodedToken, Farmer } from '@/services/types';
import type { RootState } from '@/store';
import { createAppStore } from '@/store';
import { signIn } from '@/testing/devBackEnd';
import { SetStorage } from '@/utils/storage';

const initial = createAppStore().getState();

type Sources = { saved?: number; verified?: number; token?: number };

function held({ saved, verified }: Sources): Partial<RootState> {
  return {
    profileReducer: {
      ...initial.profileReducer,
      saveFarmerProfileDetails: saved === undefined ? null : ({ id: saved } as Farmer),
    },
    loginReducer: {
      ...initial.loginReducer,
      otpVerificationResponse:
        verified === undefined ? null : { isValid: true, farmerId: verified },
    },
  };
}

describe('the home chooser stand-in', () => {
  // The demo users' ids: 3 a Tolvik member, 5 a field officer, 7 a manager.
  it.each<[string, Sources, number, string]>([
    ['the saved profile first', { saved: 7, verified: 5, token: 3 }, 7, 'FMM'],
    ['then the verify answer', { verified: 5, token: 3 }, 5, 'MDO'],
    ['then the stored token', { token: 3 }, 3, 'Tolvik Farmer'],
  ])('reloads the signed-in record by %s', async (_case, sources, id, kind) => {
    // The server gives a record to its own user.
    createHttpInstance(await signIn(`900000000${id}`), 1);
    if (sources.token !== undefined) {
      SetStorage('@DECRYPTED_TOKEN', { exp: 1, Farmer: { id: sources.token } } as DecodedToken);
    }

    const { store } = renderFrame(signedInStore(undefined, held(sources)));

    expect(await screen.findByText(kind, {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(store.getState().homeReducer.farmerData).toMatchObject({ farmerType: { name: kind } });
    expect(screen.getByTestId('BottomTabs.DrawerNavigation')).toBeOnTheScreen();
  });

  it('reloads nothing without an id', async () => {
    const { store } = renderFrame(signedInStore(undefined));
    await screen.findByTestId('Home');
    await act(async () => undefined);

    expect(store.getState().homeReducer.farmerData).toBeNull();
    expect(screen.getByTestId('Home.kind')).toHaveTextContent('');
  });
});
