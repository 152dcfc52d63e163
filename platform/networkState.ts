/*
 * Passes on NetInfo's connection state, reduced to isConnected, and gives back its unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkState } from '@/platform/networkState.types';

export const networkState: NetworkState = {
  subscribe(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
