/*
 * Decides what the home screen shows when it mounts and when its route brings another image path.
 * Start-up waits for the history service and the check for resumed edits, then prefers the route's
 * path, next an edit left running or finished unseen, and last the spotlight. Alongside, it
 * subscribes to zoom changes, reports the view and loads the instastory effects. Async steps check
 * that the screen is still mounted before they write to the store.
 */
import { useEffect, useRef } from 'react';

import { AdjustService } from '@/services/AdjustService';
import { EditRunService } from '@/services/EditRunService';
import { EffectService } from '@/services/EffectService';
import { log } from '@/utils/log';

import { sessionForImage } from './homeRules';
import { useHomeContext, type HomeScreenContextValue } from './homeStore';
import { openedByPath, openedEditImage } from './homeTransitions';
import { showRecordedEdit } from './tools/applyTool';
import { subscribeZoomListener } from './useEditSurface';

const INSTASTORY_LIMIT = 10;

function openPath(ctx: HomeScreenContextValue, path: string): void {
  ctx.store.setState(openedByPath(path, ctx.resources.historyService.currentSession));
}

/** A new home screen takes over the edit that still runs, or shows the one that ended while it was away. */
function openLeftEdit(ctx: HomeScreenContextValue): boolean {
  const runs = EditRunService.instance;
  const session = ctx.resources.historyService.currentSession;
  const running = runs.running;
  if (running) {
    // The current session is attached only when its id matches the running edit's; otherwise the
    // image opens with null rather than with the history of some other edit.
    ctx.store.setState(openedEditImage(running.inputImagePath, session?.sessionId === running.sessionId ? session : null));
    log('📱 An edit is still running - showing its image');
    void running.outcome.then((outcome) => {
      // An outcome that arrives after this screen has unmounted is not marked as shown.
      if (outcome.kind !== 'done' || !ctx.resources.isMounted()) return;
      runs.markShown(running.runId);
      showRecordedEdit(ctx, outcome.url, outcome.session);
    });
    return true;
  }
  const unshown = runs.takeUnshownResult();
  if (!unshown) return false;
  // A session that sessionForImage finds for this result wins; the one delivered with the result
  // is the fallback.
  ctx.store.setState(openedEditImage(unshown.url, sessionForImage(unshown.url, session) ?? unshown.session));
  log('📱 An edit ended while home was away - showing its result');
  return true;
}

async function initializeHistoryService(ctx: HomeScreenContextValue, imagePath: string | undefined): Promise<void> {
  // Both waits come before any decision: openPath and openLeftEdit read the current session, and
  // openLeftEdit also asks for the running edit.
  await ctx.resources.historyService.initialize();
  await EditRunService.instance.resumeChecked;
  if (!ctx.resources.isMounted()) return;
  if (imagePath) {
    openPath(ctx, imagePath);
    log(`📱 Image loaded from + button: ${imagePath}`);
  } else if (!openLeftEdit(ctx)) {
    ctx.store.setState({ currentImageFile: null, currentImageUrl: null, currentHistory: null });
    log('📱 App started - showing spotlight (no session restored)');
  }
}

export async function loadInstastoryEffects(ctx: HomeScreenContextValue): Promise<void> {
  const { store, resources } = ctx;
  // The loading flag doubles as a lock, so a second call during a load does nothing. It has to be
  // reset on failure too, or every later call would return here.
  if (store.getState().isLoadingInstastory) return;
  store.setState({ isLoadingInstastory: true });
  try {
    const reply = await EffectService.instance.fetchEffectTypes({ subCategories: ['instastory'] });
    if (!resources.isMounted()) return;
    const effects = reply.tools.slice(0, INSTASTORY_LIMIT);
    store.setState({ instastoryEffects: effects, isLoadingInstastory: false });
    log(`✅ Loaded ${effects.length} instastory effects`);
  } catch (error) {
    log(`❌ Error loading instastory effects: ${String(error)}`);
    if (resources.isMounted()) store.setState({ isLoadingInstastory: false });
  }
}

/** Start-up of the home screen and the route's image path. */
export function useHomeLifecycle(imagePath: string | undefined): void {
  const ctx = useHomeContext();
  // Starts with the mount's path, so the second effect finds no change on its first run and the
  // path is opened once, by initializeHistoryService.
  const lastPath = useRef(imagePath);

  useEffect(() => {
    void initializeHistoryService(ctx, lastPath.current);
    const unsubscribe = subscribeZoomListener(ctx);
    const frame = requestAnimationFrame(() => {
      // Read one frame after mounting, without waiting for the start-up above. A null history is
      // reported as 0 and false, a session without entries as 0 and true.
      const history = ctx.store.getState().currentHistory;
      void AdjustService.trackViewHome(history?.entries.length ?? 0, history !== null);
    });
    void loadInstastoryEffects(ctx);
    return () => {
      unsubscribe();
      cancelAnimationFrame(frame);
      if (ctx.resources.longPressTimer) clearTimeout(ctx.resources.longPressTimer);
      ctx.resources.longPressTimer = null;
      if (ctx.resources.hintTimer) clearTimeout(ctx.resources.hintTimer);
      ctx.resources.hintTimer = null;
    };
  }, [ctx]);

  useEffect(() => {
    const old = lastPath.current;
    lastPath.current = imagePath;
    // A path that disappears opens nothing but is still remembered as the last one, so going from
    // A to none and back to A opens A again.
    if (!imagePath || imagePath === old) return;
    openPath(ctx, imagePath);
    log(`📱 Image loaded from + button (didUpdateWidget): ${imagePath}`);
  }, [ctx, imagePath]);
}
