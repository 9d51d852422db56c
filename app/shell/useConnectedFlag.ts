import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import { hideSplash } from '../services/splash';

// Only the connected value is read; the library's own reachability probe to an outside host stays off.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** True until a report says otherwise; an undetermined report counts as offline. */
export function useConnectedFlag(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected }) => {
        const online = isConnected === true;
        setConnected(online);
        if (!online) hideSplash();
      }),
    [],
  );
  return connected;
}
