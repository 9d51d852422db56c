/** Connected value of a reachability report: true, false, or null while undetermined. */
export type ConnectivityListener = (connected: boolean | null) => void;

/** Reports the current value soon after subscribing, then every change; returns the unsubscribe. */
export type SubscribeToConnectivity = (listener: ConnectivityListener) => () => void;
