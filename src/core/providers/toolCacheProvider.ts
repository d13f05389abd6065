/*
 * Keeps the feature list and its categories in memory so that repeated loads within an hour need
 * no request. A load checks the cached state first, then publishes a loading state, then either
 * the new data or an error. Clearing publishes the initial state, so the next load fetches again.
 */
import { OperationService } from '@/services/app/OperationService';
import { log } from '@/utils/log';

import { defineProvider } from './defineProvider';
import { ToolCacheState } from './ToolCacheState';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export interface ToolCacheNotifier {
  /** Never fails: a failed load ends in the error state with the earlier data kept. */
  loadToolData(): Promise<void>;
  clearCache(): void;
}

export interface ToolCacheHolder extends ToolCacheNotifier {
  toolCache: ToolCacheState;
}

function isValid(state: ToolCacheState, now: number): boolean {
  if (!state.hasData || !state.lastUpdated) return false;
  // Truncation drops the part hour: at 59 minutes the result is 0 and the data is valid, at 60 it
  // is 1 and the data is stale.
  return Math.trunc((now - state.lastUpdated.getTime()) / HOUR_MS) === 0;
}

export const toolCacheProvider = defineProvider<ToolCacheHolder>((set, get) => {
  const operations = OperationService.instance;
  const publish = (toolCache: ToolCacheState) => set({ toolCache });

  return {
    toolCache: ToolCacheState.initial,

    async loadToolData() {
      const cached = get().toolCache;
      const now = Date.now();
      if (isValid(cached, now)) {
        const minutes = Math.trunc((now - cached.lastUpdated!.getTime()) / MINUTE_MS);
        log('🔍 ToolCache - Using cached data (' + minutes + ' minutes old)');
        return;
      }
      publish(get().toolCache.copyWith({ isLoading: true }));
      log('🔍 ToolCache - Loading tool data from API...');
      try {
        const response = await operations.getFeatureList();
        // Thrown so that an empty response takes the same path as a failed request and ends in the
        // catch below.
        if (!response) throw new Error('Failed to fetch feature list from API');
        const { data, availableCategories } = response.response;
        publish(
          get().toolCache.copyWith({
            isLoading: false,
            toolData: data,
            availableCategories,
            lastUpdated: new Date(),
          }),
        );
        log('✅ ToolCache - Tool data loaded successfully');
        log('📊 ToolCache - Categories: [' + availableCategories.join(', ') + ']');
      } catch (error) {
        // The state is read again here, after the await, so the error is added to what is
        // published now and not to the older `cached`.
        publish(get().toolCache.copyWith({ isLoading: false, error: 'Failed to load tool data: ' + String(error) }));
        log('❌ ToolCache - Error loading tool data: ' + String(error));
      }
    },

    clearCache() {
      publish(ToolCacheState.initial);
      log('🔄 ToolCache - Cache cleared');
    },
  };
});
