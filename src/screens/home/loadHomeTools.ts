import type { ToolModel } from '@/models/ToolModel';
import { ToolService } from '@/services/ToolService';
import { log } from '@/utils/log';

import type { HomeScreenContextValue } from './homeStore';
import { ensureBodyToolExists } from './tools/bodyTool';

/** The tool list: a fresh feature list through the tool service, with a complete Body tool. */
export async function loadDynamicTools(ctx: HomeScreenContextValue): Promise<void> {
  try {
    // The list load always starts from a cleared cache, so this is the visit's one request.
    ToolService.clearCache();
    await ToolService.loadTools();
    const tools: ToolModel[] = ensureBodyToolExists([...ToolService._tools.values()]);
    log(`📋 Loaded ${tools.length} tools:`);
    for (const tool of tools) log(`   - ${tool.name} (${tool.submenu.options.length} options)`);
    if (ctx.resources.isMounted()) ctx.store.setState({ dynamicTools: tools, toolsError: null });
  } catch (error) {
    log(`Error loading dynamic tools: ${String(error)}`);
  }
}

async function runLoad(ctx: HomeScreenContextValue): Promise<void> {
  const { store, resources } = ctx;
  if (!resources.isMounted()) return;
  store.setState({ isLoadingTools: true, toolsError: null });
  log('🔍 HomeScreen - Initializing tool data from API...');
  try {
    await loadDynamicTools(ctx);
    if (resources.isMounted()) store.setState({ isLoadingTools: false });
    log('✅ HomeScreen - Tool data initialization completed');
  } catch (error) {
    log(`❌ HomeScreen - Failed to initialize tool data: ${String(error)}`);
    if (resources.isMounted()) store.setState({ isLoadingTools: false, toolsError: `Failed to load tools: ${String(error)}` });
    try {
      await loadDynamicTools(ctx);
    } catch (fallback) {
      log(`❌ HomeScreen - Fallback also failed: ${String(fallback)}`);
    }
  }
}

/** Loads the strip's tools after the next frame; also the strip's Retry. */
export function initializeToolData(ctx: HomeScreenContextValue): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      void runLoad(ctx).then(resolve);
    });
  });
}
