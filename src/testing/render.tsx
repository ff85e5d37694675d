import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { render as renderTree, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore, type RootState } from '@/store';

/**
 * Testing Library's render inside a Provider of a fresh store, for a component
 * that reads the store (its texts, say) and is drawn outside any screen. The
 * store stays around the element on `rerender`.
 */
export function render(ui: ReactElement, options: RenderOptions & { store?: AppStore } = {}) {
  const { store = createAppStore(), ...rest } = options;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { store, ...renderTree(ui, { ...rest, wrapper }) };
}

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
  return { store, ...renderTree(<Provider store={store}>{tree}</Provider>) };
}

/** Preloaded state: the common slice with some fields changed. */
export function commonState(fields: Partial<RootState['commonReducer']>): Partial<RootState> {
  return { commonReducer: { ...createAppStore().getState().commonReducer, ...fields } };
}
