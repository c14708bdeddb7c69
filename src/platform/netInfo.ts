import NetInfoLibrary from '@react-native-community/netinfo';
import type { NetInfo } from './netInfo.types';

export type { ConnectionReport } from './netInfo.types';

// The library calls a new listener with the current state, then at every change.
export const addConnectionListener: NetInfo['addConnectionListener'] = (listener) =>
  NetInfoLibrary.addEventListener((state) => {
    listener({ type: state.type, isConnected: state.isConnected });
  });
