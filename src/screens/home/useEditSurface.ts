/*
 * Lets a held press on the open image swap in the version before it, and a release bring the
 * current one back. The press starts a timer; when it fires, the previous version's path goes into
 * the store, both images are measured, and the second zoom controller is moved to match the first.
 * Later zoom changes reach that controller through a subscription, multiplied by the stored
 * resolution factor. Timers and controllers live in the context's resources, flags and paths in
 * the store, so late callbacks read the store afresh and check that the screen is still mounted.
 */
import { Image as CachedImage } from 'expo-image';
import { useCallback } from 'react';
import { Image } from 'react-native';

import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { keptImages } from '@/platform/keptImages';
import { imageDeliveryHost } from '@/services/editRuns/deliveryHost';
import { CommonUtils } from '@/utils/CommonUtils';
import { log } from '@/utils/log';
import type { ZoomTransform } from '@/widgets/zoom';

import {
  acceptedZoom,
  previousImageOf,
  resolutionFactorOf,
  type PixelSize,
} from './homeRules';
import { currentImagePathOf } from './homeState';
import { notePanelSize, useHomeContext, useHomeState, type HomeScreenContextValue } from './homeStore';
import { closedEditSurface } from './homeTransitions';

export const HOLD_TO_COMPARE_MS = 100;
/**
 * Limits one size lookup. The clock starts only after the display address has been resolved, so
 * that step is not covered.
 */
const MEASURE_TIMEOUT_MS = 3000;

/** Follows the open image's zoom; keeps the previous version in step while it shows. */
export function subscribeZoomListener(ctx: HomeScreenContextValue): () => void {
  const { store, resources } = ctx;
  return resources.photoViewController.subscribe((value: ZoomTransform) => {
    if (!resources.isMounted()) return;
    const state = store.getState();
    const accepted = acceptedZoom(state.currentScale, value.scale);
    // A rejected zoom value changes nothing: neither the stored scale nor the previous version's
    // controller moves.
    if (!accepted) return;
    store.setState(accepted);
    if (state.isShowingPrevious && state.previousImagePath) {
      // Runs once the current synchronous work has finished. The factor is read inside, not from
      // the snapshot above, so the value valid at that moment counts: an accepted scale of 2 with
      // a factor of 1.5 sets the previous version to 3.
      queueMicrotask(() => {
        try {
          const factor = store.getState().resolutionFactor;
          resources.previousPhotoViewController.setTransform({ scale: accepted.currentScale * factor, x: value.x, y: value.y });
        } catch (error) {
          log(`⚠️ Could not follow the zoom on the previous version: ${String(error)}`);
        }
      });
    }
  });
}

/** Computes the previous version into the state and warms the image cache with it. */
export function getPreviousImage(ctx: HomeScreenContextValue): void {
  const state = ctx.store.getState();
  const previous = previousImageOf(currentImagePathOf(state), state.currentHistory, imageDeliveryHost());
  // Path and kind are written in one step, so a reader of the store sees no path paired with the
  // kind of another image.
  ctx.store.setState({ previousImagePath: previous.path, previousImageIsUrl: previous.isUrl });
  // Only hosted images are prefetched. A failed prefetch is swallowed, because it merely warms the
  // cache and the path is already stored.
  if (previous.path && previous.isUrl) void CachedImage.prefetch(previous.path).catch(() => false);
}

/**
 * Resolves the display address first, then settles through whichever comes first: the size, an
 * error or the timeout. A callback arriving after the timeout has no effect, since a settled
 * promise ignores further calls.
 */
async function sizeOf(path: string): Promise<PixelSize> {
  const uri = await keptImages.displayUri(path);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('image size timed out')), MEASURE_TIMEOUT_MS);
    Image.getSize(
      uri,
      (width, height) => {
        clearTimeout(timer);
        resolve({ width, height });
      },
      (error) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

// Measured for local and hosted images alike, so a factor never carries over from another image.
async function measureResolutionFactor(ctx: HomeScreenContextValue): Promise<void> {
  const state = ctx.store.getState();
  const open = currentImagePathOf(state);
  const previous = state.previousImagePath;
  // Needs both paths in the store, which is why showPreviousVersion calls getPreviousImage before
  // it starts measuring.
  if (!open || !previous) return;
  try {
    // Both lookups run side by side, and a failure of either lands in the catch. That only logs,
    // so the returned promise still resolves and the caller goes on to align the controllers.
    const [a, b] = await Promise.all([sizeOf(open), sizeOf(previous)]);
    if (!ctx.resources.isMounted()) return;
    const factor = resolutionFactorOf(a, b, ctx.resources.panelSize);
    ctx.store.setState({ resolutionFactor: factor });
    // Used for the log line alone. Sizes 1000x1000 and 1000x800 give |1 - 1.25| = 0.25, logged as
    // SIGNIFICANT; 1000x1000 and 1000x950 give about 0.05, logged as MINOR.
    const difference = Math.abs(a.width / a.height - b.width / b.height);
    log(`🔍 Compare sizes ${a.width}x${a.height} / ${b.width}x${b.height}, aspect ${difference > 0.1 ? 'SIGNIFICANT' : 'MINOR'}`);
  } catch (error) {
    log(`⚠️ Could not measure the compared images: ${String(error)}`);
  }
}

function syncPreviousController(ctx: HomeScreenContextValue, position: ZoomTransform): void {
  try {
    // Only the scale is multiplied by the factor; the offsets are passed on as they are. A
    // position with scale 2 and a factor of 0.5 gives scale 1.
    const scale = position.scale * ctx.store.getState().resolutionFactor;
    ctx.resources.previousPhotoViewController.setTransform({ scale, x: position.x, y: position.y });
  } catch (error) {
    log(`⚠️ Could not put the previous version in step: ${String(error)}`);
  }
}

function showPreviousVersion(ctx: HomeScreenContextValue): void {
  const { store, resources } = ctx;
  const state = store.getState();
  if (state.isShowingPrevious) {
    log('🔍 Previous version already shown; duplicate call skipped');
    return;
  }
  if (!state.currentHistory || state.currentHistory.entries.length === 0) return;
  getPreviousImage(ctx);
  // getPreviousImage has just written its result to the store, so this must read the state again;
  // the snapshot above still holds the old path.
  if (!store.getState().previousImagePath) return;
  // Taken once, before the flag is set and before the measurement; the three alignments below all
  // use this position.
  const position = resources.photoViewController.getState();
  store.setState({ isShowingPrevious: true });
  // A function rather than a value, because the finger can lift or the screen can go away between
  // any two of the steps below.
  const stillShowing = () => resources.isMounted() && store.getState().isShowingPrevious;
  void measureResolutionFactor(ctx).then(() => {
    if (!stillShowing()) return;
    syncPreviousController(ctx, position);
    requestAnimationFrame(() => {
      if (stillShowing()) syncPreviousController(ctx, position);
    });
    setTimeout(() => {
      if (stillShowing()) syncPreviousController(ctx, position);
    }, 100);
  });
}

export function startLongPressTimer(ctx: HomeScreenContextValue): void {
  const { store, resources } = ctx;
  if (store.getState().isShowingPrevious) return;
  // Keeps at most one timer pending: a second press replaces the first one's timer instead of
  // adding to it.
  if (resources.longPressTimer) clearTimeout(resources.longPressTimer);
  resources.longPressTimer = setTimeout(() => {
    // Clears the handle as soon as the timer has fired, so a non-null handle means a press is
    // still being timed.
    resources.longPressTimer = null;
    if (resources.isMounted() && !store.getState().isShowingPrevious) showPreviousVersion(ctx);
  }, HOLD_TO_COMPARE_MS);
}

/**
 * Serves both ways a press can end. Released before 100 ms, it stops the timer and nothing was
 * shown; released later, it hides the previous version. The stored previous path stays and is
 * computed again on the next hold.
 */
export function cancelLongPressTimer(ctx: HomeScreenContextValue): void {
  const { store, resources } = ctx;
  if (resources.longPressTimer) clearTimeout(resources.longPressTimer);
  resources.longPressTimer = null;
  if (store.getState().isShowingPrevious) store.setState({ isShowingPrevious: false });
}

/** Back to the spotlight page; the history service keeps its current session. */
export function closeEditSurface(ctx: HomeScreenContextValue): void {
  ctx.store.setState(closedEditSurface());
}

/** The edit surface's state and actions. */
export function useEditSurface() {
  const ctx = useHomeContext();
  const t = useAppLocalizations();
  const surface = useHomeState((s) => ({
    currentImageFile: s.currentImageFile,
    currentImageUrl: s.currentImageUrl,
    isShowingPrevious: s.isShowingPrevious,
    previousImagePath: s.previousImagePath,
    previousImageIsUrl: s.previousImageIsUrl,
    showComparisonHint: s.showComparisonHint,
    entryCount: s.currentHistory?.entries.length ?? 0,
    isZoomed: s.isZoomed,
    currentScale: s.currentScale,
  }));

  const downloadImage = useCallback(async () => {
    // Reads the path at the moment of the tap, so the callback needs no new identity when another
    // image is opened.
    const path = currentImagePathOf(ctx.store.getState());
    if (!path) return;
    // If no display address can be resolved, the download goes ahead with the stored path itself.
    const uri = await keptImages.displayUri(path).catch(() => path);
    await CommonUtils.downloadImageFile({ texts: t, isShown: ctx.resources.isMounted }, uri);
  }, [ctx, t]);

  return {
    ...surface,
    photoViewController: ctx.resources.photoViewController,
    previousPhotoViewController: ctx.resources.previousPhotoViewController,
    onPressIn: useCallback(() => startLongPressTimer(ctx), [ctx]),
    onPressOut: useCallback(() => cancelLongPressTimer(ctx), [ctx]),
    onBack: useCallback(() => closeEditSurface(ctx), [ctx]),
    onPanelLayout: useCallback((size: PixelSize) => {
      notePanelSize(ctx.resources, size);
    }, [ctx]),
    downloadImage,
  };
}
