/**
 * Browser preview stand-in for @react-native-community/netinfo: always
 * connected. (The library's web version probes an outside address to tell
 * whether the internet is reachable; the preview talks only to its own demo
 * server, so it never asks.)
 */
export enum NetInfoStateType {
  unknown = 'unknown',
  none = 'none',
  cellular = 'cellular',
  wifi = 'wifi',
  bluetooth = 'bluetooth',
  ethernet = 'ethernet',
  wimax = 'wimax',
  vpn = 'vpn',
  other = 'other',
}

export enum NetInfoCellularGeneration {
  '2g' = '2g',
  '3g' = '3g',
  '4g' = '4g',
  '5g' = '5g',
}

const CONNECTED = Object.freeze({
  type: NetInfoStateType.ethernet,
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: false,
  details: { isConnectionExpensive: false, ipAddress: '127.0.0.1', subnet: '255.0.0.0' },
});

export type NetInfoState = typeof CONNECTED;

export function configure(): void {}

export async function fetch(): Promise<NetInfoState> {
  return CONNECTED;
}

export async function refresh(): Promise<NetInfoState> {
  return CONNECTED;
}

/** Like the library, tells a new listener the current state once, soon after it subscribes. */
export function addEventListener(listener: (state: NetInfoState) => void): () => void {
  let active = true;
  Promise.resolve().then(() => {
    if (active) listener(CONNECTED);
  });
  return () => {
    active = false;
  };
}

export function useNetInfo(): NetInfoState {
  return CONNECTED;
}

export function useNetInfoInstance() {
  return { netInfo: CONNECTED, refresh };
}

export default { configure, fetch, refresh, addEventListener, useNetInfo, useNetInfoInstance };
