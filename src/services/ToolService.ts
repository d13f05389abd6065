import type { ToolCacheHolder } from '@/core/providers/toolCacheProvider';
import { toolCacheProvider } from '@/core/providers/toolCacheProvider';
import { registerSingletonReset } from '@/core/testing/singletonResets';
import { isJsonMap, type JsonMap } from '@/models/json';
import { displayText } from '@/models/jsonText';
import { ToolModel } from '@/models/ToolModel';
import { log } from '@/utils/log';

import { BUILT_IN_TOOL_KEYS, builtInTool } from './builtInTools';

/** The caller's access to the tool cache holder. */
export interface ToolCacheAccess {
  getState(): Pick<ToolCacheHolder, 'toolCache' | 'loadToolData' | 'clearCache'>;
}

/** The tool strip's order; the backend's tools under other names are not shown. */
export const TOOL_KEYS = [
  'presets',
  'halloween',
  'hair',
  'makeup',
  'face',
  'body',
  'clothes',
  'background',
  'objects',
  'text',
  'enhance',
] as const;

const LOGGED_KEYS = new Set(['makeup', 'halloween', 'presets', 'body']);

const list = (items: Iterable<string>) => '[' + [...items].join(', ') + ']';

function logToolDetails(key: string, tool: ToolModel): void {
  const options = tool.submenu.options;
  log(`DEBUG: ${key} tool - name: ${tool.name}, image: ${tool.image}, options: ${options.length}`);
  if (key === 'body') {
    for (const option of options) {
      if (option.isCategory) log(`DEBUG:   body category ${option.name}: ${option.submenu!.options.length} options`);
    }
  } else if (options.length > 0) {
    log(`DEBUG:   first option: ${displayText(options[0].toJson())}`);
  }
}

/** Turns the cached feature list into the editing tools, keyed and ordered by `TOOL_KEYS`. */
export class ToolService {
  /** Tool key → tool, in strip order. Replaced whole at the end of each load. */
  static readonly _tools = new Map<string, ToolModel>();

  private constructor() {}

  /** Never fails: whatever goes wrong, the built-in Objects, Text and Enhance tools are there. */
  static async loadTools(ref: ToolCacheAccess = toolCacheProvider): Promise<void> {
    // Built aside and swapped in at the end, so a reader during the fetch never sees an empty strip.
    const next = new Map<string, ToolModel>();
    try {
      log('DEBUG: Starting to load tools...');
      let loaded = false;
      const cached = ref.getState().toolCache;
      if (cached.hasData) {
        loaded = ToolService._loadToolsFromApiCache(cached.toolData!, next);
      } else {
        log('DEBUG: API cache not available, triggering load...');
        await ref.getState().loadToolData();
        const state = ref.getState().toolCache;
        if (state.hasData) loaded = ToolService._loadToolsFromApiCache(state.toolData!, next);
      }
      if (!loaded) {
        log('DEBUG: API loading failed, no fallback mechanism');
        throw new Error('Failed to load tools from API');
      }
      log(`DEBUG: Loaded ${next.size} tools from API: ${list(next.keys())}`);
      ToolService._addFallbackTools(next);
      log(`DEBUG: Final tools count: ${next.size}, keys: ${list(next.keys())}`);
    } catch (error) {
      log('Error loading tools: ' + String(error));
      ToolService._addFallbackTools(next);
    }
    ToolService._replaceTools(next);
  }

  static clearCache(ref: ToolCacheAccess = toolCacheProvider): void {
    ToolService._tools.clear();
    ref.getState().clearCache();
    log('DEBUG: Tools cache cleared');
  }

  /** True when at least one tool was built; tools before a malformed one are kept. */
  static _loadToolsFromApiCache(toolData: readonly unknown[], into: Map<string, ToolModel>): boolean {
    try {
      const byName = new Map<string, JsonMap>();
      for (const item of toolData) {
        if (isJsonMap(item) && 'name' in item) byName.set(displayText(item.name).toLowerCase(), item);
      }
      log('DEBUG: Converted API data keys: ' + list(byName.keys()));

      for (const key of TOOL_KEYS) {
        const lookup = key === 'makeup' && !byName.has('makeup') && byName.has('make-up') ? 'make-up' : key;
        const entry = byName.get(lookup);
        if (!entry) {
          log('DEBUG: Category ' + key + ' not found in API data');
          continue;
        }
        const tool = ToolModel.fromJson(entry);
        into.set(key, tool);
        if (LOGGED_KEYS.has(key)) logToolDetails(key, tool);
      }
      log('DEBUG: Successfully loaded ' + into.size + ' tools from API cache');
      return into.size > 0;
    } catch (error) {
      log('ERROR: Failed to load tools from API cache: ' + String(error));
      return false;
    }
  }

  static _addFallbackTools(into: Map<string, ToolModel>): void {
    for (const key of BUILT_IN_TOOL_KEYS) {
      if (into.has(key)) continue;
      const tool = builtInTool(key);
      into.set(key, tool);
      log(
        key === 'enhance'
          ? 'DEBUG: Enhance tool added as fallback'
          : `DEBUG: ${tool.name} tool added as fallback (direct prompt)`,
      );
    }
  }

  private static _replaceTools(next: Map<string, ToolModel>): void {
    ToolService._tools.clear();
    for (const [key, tool] of next) ToolService._tools.set(key, tool);
  }

  static resetForTests(): void {
    ToolService._tools.clear();
  }
}

registerSingletonReset('ToolService', () => ToolService.resetForTests());
