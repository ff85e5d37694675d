import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Farmer } from '@/services/types';
import ActionTypes from '@/store/ActionTypes';
import { createAppStore, type AppStore, type RootState } from '@/store';
import { tokenExpiringAt } from '@/testing/devBackEnd';

import { RootNavigator } from '@/navigation/MainApp';
import { navigationRef } from '@/routes/navigationRef';

// Helpers for tests of the signed-in frame: the root stack inside a container
// that the app's navigation reference is attached to, as in the app.

export const testLogin = {
  access_token: tokenExpiringAt(Math.floor(Date.now() / 1000) + 3600),
  refresh_token: 'refresh',
};

/** A signed-in store; `farmer` is the record the home chooser would have loaded. */
export function signedInStore(farmer: unknown, extra: Partial<RootState> = {}): AppStore {
  const store = createAppStore(extra);
  const put = (type: string, payload: unknown) => store.dispatch({ type, payload });
  put(ActionTypes.SET_ORIGIN_DATA, 1);
  put(ActionTypes.SHOW_ONBOARDED, false);
  put(ActionTypes.SET_LOGIN_DATA, testLogin);
  put(ActionTypes.IS_EXISTING_USER, true);
  if (farmer !== undefined) {
    put(ActionTypes.GET_FARMER_DATA, farmer);
    put(ActionTypes.SET_FARMER_DATA, farmer);
  }
  return store;
}

/** Draws the root stack of a store in a container holding the app's navigation reference. */
export function renderFrame(store: AppStore) {
  return {
    store,
    ...render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} navigationInChildEnabled>
          <RootNavigator showSplash={false} />
        </NavigationContainer>
      </Provider>,
    ),
  };
}

// Navigator states as the container reports them, read loosely.
type AnyState =
  | { index?: number; routes: readonly { name: string; params?: unknown; state?: unknown }[] }
  | undefined;

const focusedRoute = (state: AnyState) =>
  state ? state.routes[state.index ?? state.routes.length - 1] : undefined;

/** The names of the focused routes, from the root stack down. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let route = focusedRoute(navigationRef.getRootState());
  while (route) {
    names.push(route.name);
    route = focusedRoute(route.state as AnyState);
  }
  return names;
}

/** The parameters of the innermost focused route. */
export function focusedParams(): unknown {
  let route = focusedRoute(navigationRef.getRootState());
  while (route?.state) route = focusedRoute(route.state as AnyState);
  return route?.params;
}

/** The state of the navigator reached by following route names from the root. */
export function stateAt(...names: string[]): AnyState {
  let state: AnyState = navigationRef.getRootState();
  for (const name of names) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState;
  }
  return state;
}

/** The selected tab, or null while the tab bar is not drawn. */
export const selectedTab = (): string | null => {
  const tabs = stateAt('Drawer', 'BottomTabs');
  return tabs ? (tabs.routes[tabs.index ?? 0]?.name ?? null) : null;
};

/** Whether the drawer is open. */
export const drawerOpen = (): boolean => {
  const drawer = stateAt('Drawer') as { history?: { type: string; status?: string }[] };
  return (drawer?.history ?? []).some(
    (entry) => entry.type === 'drawer' && entry.status === 'open',
  );
};

type FeatureRow = { id: number; featureName: string; isMain: unknown };

/** A small signed-in record of a kind, with the role features given. */
export function farmerRecord(
  kind: string | null,
  features: FeatureRow[] = [],
  fields: Record<string, unknown> = {},
): Farmer {
  // Features may carry what the server should not send (an `isMain` that is no flag).
  return {
    id: 501,
    firstName: 'Asha',
    middleName: null,
    lastName: 'Patil',
    mobileNumber: '9876501234',
    category: null,
    farmerPreferences: {
      id: 501,
      preferredLanguage: 1,
      isWhatsappEnabled: true,
      profilePictureUrl: null,
    },
    farmerType:
      kind === null
        ? null
        : {
            id: 1,
            name: kind,
            farmerTypeRoleMapping: [
              {
                role: {
                  id: 1,
                  roleDescription: 'Farmer',
                  roleFeatureMapping: features.map((feature) => ({ feature })),
                },
              },
            ],
          },
    ...fields,
  } as Farmer;
}
