// The device's connection state, fed by the connection watcher.
import type { UnknownAction } from 'redux';
import type { ConnectionReport } from '../platform/netInfo';
import { NET_INFO_CONNECTION_CHANGE, type NetInfoConnectionChangeAction } from './rootActions';

export interface DeviceState {
  isOnline: boolean;
  /** The platform's last report; empty until the first one. */
  connectionInfo: Partial<ConnectionReport>;
}

export const initialDeviceState: DeviceState = { isOnline: false, connectionInfo: {} };

export function deviceReducer(
  state: DeviceState = initialDeviceState,
  action: UnknownAction,
): DeviceState {
  if (action.type !== NET_INFO_CONNECTION_CHANGE) return state;
  const report = (action as unknown as NetInfoConnectionChangeAction).data?.connectionInfo;
  if (!report) return state;
  // Only "none" is offline: an undetermined kind counts as connected.
  return { connectionInfo: report, isOnline: report.type !== 'none' };
}
