import { ToolService } from '@/services/ToolService';
import { errorMessage } from '@/utils/errorMessage';

import type { HomeScreenContextValue } from './homeStore';

/** The strip's tools from the tool service, with its loading flag and error. */
export async function loadHomeTools(ctx: HomeScreenContextValue): Promise<void> {
  const { store, resources } = ctx;
  store.setState({ isLoadingTools: true, toolsError: null });
  try {
    await ToolService.loadTools();
    if (resources.isMounted()) store.setState({ dynamicTools: [...ToolService._tools.values()], isLoadingTools: false });
  } catch (error) {
    if (resources.isMounted()) store.setState({ isLoadingTools: false, toolsError: errorMessage(error) });
  }
}
