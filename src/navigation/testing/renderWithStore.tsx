import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/store';

type Options = {
  preloadedState?: Partial<RootState>;
  store?: AppStore;
  /** False for a component that draws its own navigation container. */
  navigation?: boolean;
  /** Where the navigators start, instead of their first routes. */
  initialState?: InitialState;
};

/** Renders inside a real store (fresh unless one is given) and a navigation container. */
export function renderWithStore(ui: ReactElement, options: Options = {}) {
  const store = options.store ?? createAppStore(options.preloadedState);
  const tree =
    options.navigation === false ? (
      ui
    ) : (
      // As the app's container: names also resolve into the navigators below the caller.
      <NavigationContainer initialState={options.initialState} navigationInChildEnabled>
        {ui}
      </NavigationContainer>
    );
  return { store, ...render(<Provider store={store}>{tree}</Provider>) };
}

/** Preloaded state: the common slice with some fields changed. */
export function commonState(fields: Partial<RootState['commonReducer']>): Partial<RootState> {
  return { commonReducer: { ...createAppStore().getState().commonReducer, ...fields } };
}
