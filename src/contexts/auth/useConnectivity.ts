import NetInfo from '@react-native-community/netinfo';
import { useEffect, useMemo, useState } from 'react';

export interface Connectivity {
  /** False only while the device reports no network. */
  isConnected: boolean;
}

export function useConnectivity(): Connectivity {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => {
    // Only `isConnected` is read. The reachability probe would, on the web, send HEAD requests to the app's own
    // address and abort each one at the next network report.
    NetInfo.configure({ reachabilityShouldRun: () => false });
    // An unknown state counts as connected: only a definite "no" turns the flag off.
    return NetInfo.addEventListener((state) => setIsConnected(state.isConnected !== false));
  }, []);
  return useMemo(() => ({ isConnected }), [isConnected]);
}
