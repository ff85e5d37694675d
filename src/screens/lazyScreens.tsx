import { createElement, useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/constants/theme';

import { loadsAtOnce } from './loadsAtOnce';

// How long a screen whose bundle could not be fetched waits before asking again.
export const RETRY_MS = 3000;

/** The module's components under their export names, each drawn once the module is in. */
export type LazyScreens<M> = {
  readonly [K in keyof M as M[K] extends ComponentType<never> ? K : never]: M[K];
};

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The components a module exports, loaded through `import()`: the web export
 * puts the module in a bundle of its own, fetched when the first of them is
 * drawn or `preload` is called (a spinner on the screen's background
 * meanwhile); phones, whose one bundle holds it anyway, load it as the app starts.
 */
export function lazyScreens<M extends object>(load: () => Promise<M>) {
  let loaded: M | undefined;
  let pending: Promise<void> | undefined;
  const preload = (): Promise<void> =>
    (pending ??= load().then(
      (module) => {
        loaded = module;
      },
      (error: unknown) => {
        // The next draw asks again.
        pending = undefined;
        throw error;
      },
    ));

  const made = new Map<string, ComponentType<object>>();
  const screenOf = (name: string): ComponentType<object> => {
    const held = made.get(name);
    if (held) return held;
    function LazyScreen(props: object) {
      const [, setReady] = useState(false);
      useEffect(() => {
        if (loaded) return undefined;
        let live = true;
        let retry: ReturnType<typeof setTimeout> | undefined;
        const attempt = () =>
          preload().then(
            () => {
              if (live) setReady(true);
            },
            (error: unknown) => {
              console.log(`Screen ${name} not loaded:`, messageOf(error));
              if (live) retry = setTimeout(attempt, RETRY_MS);
            },
          );
        attempt();
        return () => {
          live = false;
          clearTimeout(retry);
        };
      }, []);
      if (loaded) {
        return createElement((loaded as Record<string, ComponentType<object>>)[name], props);
      }
      return (
        <View style={styles.loading} testID="ScreenLoading">
          <ActivityIndicator size="large" color={Colors.action} />
        </View>
      );
    }
    LazyScreen.displayName = name;
    made.set(name, LazyScreen);
    return LazyScreen;
  };

  if (loadsAtOnce) {
    preload().catch((error: unknown) => console.log('Screens not loaded:', messageOf(error)));
  }
  const screens = new Proxy({} as LazyScreens<M>, {
    get: (_target, name) => (typeof name === 'string' ? screenOf(name) : undefined),
  });
  return { screens, preload };
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.surface,
  },
});
