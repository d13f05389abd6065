/*
 * Turns a tap on a strip card into an applied edit. The tap is first checked against a running
 * edit, then opens either the tool's option sheet or a prompt sheet, and the choice made there
 * goes to applyDynamicStyle.
 */
import { useCallback } from 'react';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { ToolModel } from '@/models/ToolModel';

import { useHomeContext, useHomeState, type HomeScreenContextValue } from './homeStore';
import { initializeToolData } from './loadHomeTools';
import { applyDynamicStyle, refusedWhileRunning, type ApplyEnv } from './tools/applyTool';
import { showDynamicToolSheet } from './tools/DynamicToolSheet';
import { showPromptSheet } from './tools/PromptSheets';
import { getCombinedTools, toolTapTarget } from './tools/stripRules';

const PROMPT_TOOLS = { objects: 'Objects', text: 'Text', custom: 'Custom' } as const;

/** A tap on a strip card: a prompt sheet or the tool's option sheet, whose choice is applied. */
export function handleToolTap(ctx: HomeScreenContextValue, tool: ToolModel, env: ApplyEnv): void {
  // Comes before the tool name is stored, so a refused tap leaves the state untouched.
  if (refusedWhileRunning(ctx, env.stillRunningText, tool.name)) return;
  // usePhotoPicking reads this name when it starts a history session for a new photo.
  ctx.store.setState({ currentToolName: tool.name });
  const target = toolTapTarget(tool.name);
  if (target === 'sheet') {
    showDynamicToolSheet((choice) => void applyDynamicStyle(ctx, tool.name, choice, env), tool.submenu, tool.name);
    return;
  }
  // Any target other than 'sheet' is a key of PROMPT_TOOLS, so 'text' opens the sheet for 'Text'.
  // That name, not the card's own, is then applied.
  const toolName = PROMPT_TOOLS[target];
  void showPromptSheet(toolName).then((choice) => {
    // A sheet closed without a choice, or one answered after the screen has gone, applies nothing.
    if (choice && ctx.resources.isMounted()) void applyDynamicStyle(ctx, toolName, choice, env);
  });
}

/** The strip's slice of the home state and its actions. */
export function useToolStrip() {
  const ctx = useHomeContext();
  const { dynamicTools, isLoadingTools, toolsError, highlightedToolId } = useHomeState((s) => ({
    dynamicTools: s.dynamicTools,
    isLoadingTools: s.isLoadingTools,
    toolsError: s.toolsError,
    highlightedToolId: s.highlightedToolId,
  }));
  const stillRunningText = useAppLocalizations().editStillRunning;
  return {
    ctx,
    tools: getCombinedTools(dynamicTools),
    isLoadingTools,
    toolsError,
    highlightedToolId,
    onTap: useCallback((tool: ToolModel) => handleToolTap(ctx, tool, { stillRunningText }), [ctx, stillRunningText]),
    onRetry: useCallback(() => void initializeToolData(ctx), [ctx]),
  };
}
