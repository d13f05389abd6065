import { registerSingletonReset } from '@/core/testing/singletonResets';
import { connectivity } from '@/platform/connectivity';
import type { ConnectivityState } from '@/platform/connectivity/types';
import { AnalyticsService } from '@/services/AnalyticsService';
import { log } from '@/utils/log';

const networkStatus = (state: ConnectivityState) => (state.connected ? 'online' : 'offline');

/** Marks the installation as a real user and keeps "network_status" following the connection. */
export class AnalyticsUserPropertiesSync {
  // One listener for the whole run: a second start replaces it.
  private static _stopListening: (() => void) | null = null;

  private constructor() {}

  static async start(): Promise<void> {
    await AnalyticsService.setUserProperty('test_user', 'false');
    try {
      const state = await connectivity.current();
      await AnalyticsService.setUserProperty('network_status', networkStatus(state));
    } catch (error) {
      // Nobody awaits this at start-up; the listener below still sets the status on the next change.
      log('Failed to read the network status: ' + String(error));
    }
    AnalyticsUserPropertiesSync.stop();
    AnalyticsUserPropertiesSync._stopListening = connectivity.addListener((next) => {
      void AnalyticsService.setUserProperty('network_status', networkStatus(next));
    });
  }

  private static stop(): void {
    AnalyticsUserPropertiesSync._stopListening?.();
    AnalyticsUserPropertiesSync._stopListening = null;
  }

  static resetForTests(): void {
    AnalyticsUserPropertiesSync.stop();
  }
}

registerSingletonReset('AnalyticsUserPropertiesSync', () => AnalyticsUserPropertiesSync.resetForTests());
