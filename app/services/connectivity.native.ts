import NetInfo from '@react-native-community/netinfo';

import type { SubscribeToConnectivity } from './connectivity.types';

// Only the connected value is read; the library's own probe of an outside host stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

export const subscribeToConnectivity: SubscribeToConnectivity = (listener) =>
  NetInfo.addEventListener(({ isConnected }) => listener(isConnected));
