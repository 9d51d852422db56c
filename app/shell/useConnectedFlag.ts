import { useEffect, useState } from 'react';

import { subscribeToConnectivity } from '../services/connectivity';
import { hideSplash } from '../services/splash';

/** True until a report says otherwise; an undetermined report counts as offline. */
export function useConnectedFlag(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(
    () =>
      subscribeToConnectivity((value) => {
        const online = value === true;
        setConnected(online);
        if (!online) hideSplash();
      }),
    [],
  );
  return connected;
}
