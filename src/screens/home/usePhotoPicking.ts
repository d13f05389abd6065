/*
 * Takes a photo from the source sheet to an open image with its own history session. The chosen
 * file is measured for tracking, copied into the app's store, put into the home state and only
 * then given a session. A tap on a spotlight card leaves its tool id in the state beforehand;
 * after the pick, that id makes the tool strip scroll to the tool and highlight it.
 */
import { useCallback } from 'react';

import { showMessageBar } from '@/core/messenger/showMessageBar';
import type { LocalFile } from '@/platform/formFile/types';
import { pickImage } from '@/platform/imagePicker';
import { keptImages } from '@/platform/keptImages';
import { AdjustService } from '@/services/AdjustService';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { PHOTO_PICK_LIMITS } from '@/widgets/photoSource/pickLimits';
import { showPhotoSourceSheet, type PhotoSource, type PhotoSourceSheetOptions } from '@/widgets/photoSource/showPhotoSourceSheet';

import { TOOL_CARD_PITCH, toolIndexOf, toolTargetName } from './homeRules';
import { useHomeContext, type HomeScreenContextValue } from './homeStore';
import { picked } from './homeTransitions';

const PHOTO_SOURCES: PhotoSourceSheetOptions = {
  title: 'selectImageSource',
  choices: [
    { source: 'camera', icon: 'camera_alt_rounded' },
    { source: 'gallery', icon: 'photo_library_rounded' },
  ],
  testID: 'home.source',
};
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

/** The session's original must outlive the page: a picked photo is kept in the app's own store first. */
async function keepPicked(file: LocalFile): Promise<string> {
  try {
    return await keptImages.keep(file);
  } catch (error) {
    log(`⚠️ The picked photo could not be kept: ${errorMessage(error)}`);
    // Without a kept copy the pick still goes on, using the address the picker gave.
    return file.uri;
  }
}

async function startNewHistorySession(ctx: HomeScreenContextValue, path: string): Promise<void> {
  try {
    // Runs after the picked image is already in the state. If it fails, the error is only logged,
    // so the photo stays open and pickFrom carries on.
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
  // The tools are looked up after the delay, so a list that changed in the meantime is searched in
  // its newer form. A negative index means the tool was not found and skips the scroll.
  const index = toolIndexOf(resources.combinedTools(), target);
  const strip = resources.toolsScroll;
  if (index >= 0 && strip?.isAttached()) {
    // The offset is the index times the card pitch, so index 0 scrolls to 0 and index 3 to three
    // pitches. The highlight waits for this call to finish.
    await strip.scrollTo(index * TOOL_CARD_PITCH, SCROLL_MS);
    if (resources.isMounted()) {
      store.setState({ highlightedToolId: target });
      setTimeout(() => {
        if (resources.isMounted()) store.setState({ highlightedToolId: null });
      }, HIGHLIGHT_MS);
    }
  }
  // Once past the mounted check, the pending id is dropped whether or not the tool was found, so
  // the next pick does not scroll to it again.
  store.setState({ pendingToolId: null });
}

export async function pickFrom(ctx: HomeScreenContextValue, source: PhotoSource): Promise<void> {
  const { store, resources } = ctx;
  try {
    const image = await pickImage({ source, ...PHOTO_PICK_LIMITS });
    // Nothing picked, or the screen gone meanwhile: the state stays as it is and no message
    // appears.
    if (!image || !resources.isMounted()) return;
    await AdjustService.trackSelectImage(`${await byteSizeOf(image.uri)} bytes`, source);
    // Keeping the file comes before the state change, because the same path serves the open image
    // and the history session.
    const path = await keepPicked({ uri: image.uri, name: image.fileName });
    if (!resources.isMounted()) return;
    store.setState(picked({ uri: path, name: image.fileName }));
    await startNewHistorySession(ctx, path);
    const pending = store.getState().pendingToolId;
    // Not awaited, so the pick counts as finished while the strip is still scrolling.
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
    void showPhotoSourceSheet(PHOTO_SOURCES).then((source) => {
      if (source) void pickFrom(ctx, source);
    });
  }, [ctx]);

  const onSpotlightCard = useCallback(
    (toolId: string) => {
      // Stored before the sheet opens, because pickFrom reads it from the state once the photo is
      // in place.
      ctx.store.setState({ pendingToolId: toolId });
      showImagePicker();
    },
    [ctx, showImagePicker],
  );

  return { showImagePicker, onSpotlightCard };
}
