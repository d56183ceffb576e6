/*
 * Keeps one module-wide connection flag fed by expo-network and tells subscribers when it flips.
 * The first isConnected or subscribe call starts the platform listener, which then stays for good;
 * until an answer arrives the flag is true.
 */
import { addNetworkStateListener, getNetworkStateAsync, type NetworkState as ExpoNetworkState } from 'expo-network';

import type { NetworkState } from './types';

let connected = true;
const listeners = new Set<(connected: boolean) => void>();

// An unknown reachability (null or undefined) is not taken for "offline".
const isUp = (state: ExpoNetworkState): boolean => state.isConnected !== false && state.isInternetReachable !== false;

function update(next: boolean): void {
  if (next === connected) return;
  connected = next;
  // Goes over a copy, so a listener may unsubscribe or add others without altering this round.
  for (const listener of [...listeners]) listener(next);
}

let started = false;
function start(): void {
  if (started) return;
  started = true;
  addNetworkStateListener((state) => update(isUp(state)));
  getNetworkStateAsync().then(
    (state) => update(isUp(state)),
    (error: unknown) => console.warn('Could not read the network state:', error),
  );
}

export const networkState = {
  isConnected() {
    start();
    return connected;
  },
  subscribe(listener) {
    start();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} satisfies NetworkState;
