import NetInfo from '@react-native-community/netinfo';

// Reachability of the network: a one-shot check, and a watch for losses. Only
// the connection is read, so the library's probing of an outside address is off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export async function isConnected(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.isConnected !== false;
}

/** Calls back with false when the device loses its connection, and true when it is back. */
export function watchConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => {
    if (state.isConnected !== null) listener(state.isConnected);
  });
}
