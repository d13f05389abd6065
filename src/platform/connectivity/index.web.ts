// Browser variant of the device one in index.ts. Only the connection matters here, so NetInfo's
// reachability probe (a HEAD request to the page's origin every minute) is switched off.
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityPlatform, ConnectivityState } from './types';

let configured = false;

// Configuring drops earlier listeners, so it happens once, before the first use.
function netInfo(): typeof NetInfo {
  if (!configured) {
    configured = true;
    NetInfo.configure({ reachabilityShouldRun: () => false });
  }
  return NetInfo;
}

function toState(state: NetInfoState): ConnectivityState {
  return { connected: state.type !== NetInfoStateType.none && state.isConnected !== false };
}

export const connectivity = {
  async current() {
    return toState(await netInfo().fetch());
  },
  addListener(listener: (state: ConnectivityState) => void) {
    return netInfo().addEventListener((state) => listener(toState(state)));
  },
} satisfies ConnectivityPlatform;
