// Device variant over NetInfo; the browser one is index.web.ts, the Node test one index.node.ts.
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityPlatform, ConnectivityState } from './types';

// An unknown state at launch still counts as a connection: only "none" is offline.
function toState(state: NetInfoState): ConnectivityState {
  return { connected: state.type !== NetInfoStateType.none && state.isConnected !== false };
}

export const connectivity = {
  async current() {
    return toState(await NetInfo.fetch());
  },
  addListener(listener: (state: ConnectivityState) => void) {
    return NetInfo.addEventListener((state) => listener(toState(state)));
  },
} satisfies ConnectivityPlatform;
