import { useSyncExternalStore } from 'react';

import { networkState } from '@/platform/network_state';

const subscribe = (onChange: () => void) => networkState.subscribe(onChange);
const read = () => networkState.isConnected();

/** Whether the platform says the device has a connection; follows its changes. */
export function useConnected(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}
