import { useCallback } from 'react';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import { AdjustService } from '@/services/AdjustService';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { TOOL_CARD_PITCH, toolIndexOf, toolTargetName } from './homeRules';
import { useHomeContext, type HomeScreenContextValue } from './homeStore';
import { picked } from './homeTransitions';
import { showImageSourceSheet, type ImageSource } from './parts/ImageSourceSheet';
import { pickImage } from '@/platform/imagePicker';

export const PICK_LIMITS = { maxWidth: 2000, maxHeight: 2000, quality: 0.85 } as const;
const SCROLL_DELAY_MS = 500;
const SCROLL_MS = 600;
export const HIGHLIGHT_MS = 3000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The picked file's size in bytes; 0 when the platform cannot tell. */
async function byteSizeOf(uri: string): Promise<number> {
  try {
    return (await (await fetch(uri)).blob()).size;
  } catch {
    return 0;
  }
}

async function startNewHistorySession(ctx: HomeScreenContextValue, path: string): Promise<void> {
  try {
    const session = await ctx.resources.historyService.startNewSession(path, ctx.store.getState().currentToolName);
    if (ctx.resources.isMounted()) ctx.store.setState({ currentHistory: session });
  } catch (error) {
    log(`Error starting history session: ${String(error)}`);
  }
}

/** Scrolls the strip to a remembered tool and highlights it for a while. */
export async function scrollToTool(ctx: HomeScreenContextValue, toolId: string): Promise<void> {
  const { store, resources } = ctx;
  await wait(SCROLL_DELAY_MS);
  if (!resources.isMounted()) return;
  const target = toolTargetName(toolId);
  const index = toolIndexOf(resources.combinedTools(), target);
  const strip = resources.toolsScroll;
  if (index >= 0 && strip?.isAttached()) {
    await strip.scrollTo(index * TOOL_CARD_PITCH, SCROLL_MS);
    if (resources.isMounted()) {
      store.setState({ highlightedToolId: target });
      setTimeout(() => {
        if (resources.isMounted()) store.setState({ highlightedToolId: null });
      }, HIGHLIGHT_MS);
    }
  }
  store.setState({ pendingToolId: null });
}

export async function pickFrom(ctx: HomeScreenContextValue, source: ImageSource): Promise<void> {
  const { store, resources } = ctx;
  try {
    const image = await pickImage({ source, ...PICK_LIMITS });
    if (!image || !resources.isMounted()) return;
    await AdjustService.trackSelectImage(`${await byteSizeOf(image.uri)} bytes`, source);
    store.setState(picked({ uri: image.uri, name: image.fileName }));
    await startNewHistorySession(ctx, image.uri);
    const pending = store.getState().pendingToolId;
    if (pending) void scrollToTool(ctx, pending);
  } catch (error) {
    log(`❌ Error selecting image: ${errorMessage(error)}`);
    if (!resources.isMounted()) return;
    showMessageBar({ tone: 'error', text: `Error selecting image: ${errorMessage(error)}` });
  }
}

/** The image source sheet and what a spotlight card asks for. */
export function usePhotoPicking() {
  const ctx = useHomeContext();

  const showImagePicker = useCallback(() => {
    void showImageSourceSheet().then((source) => {
      if (source) void pickFrom(ctx, source);
    });
  }, [ctx]);

  const onSpotlightCard = useCallback(
    (toolId: string) => {
      ctx.store.setState({ pendingToolId: toolId });
      showImagePicker();
    },
    [ctx, showImagePicker],
  );

  return { showImagePicker, onSpotlightCard };
}
