/*
 * Holds the state and actions of a page that swipes through effects: the effect shown, its photo
 * slots, caption, cost, cover video and generation run. A page change resets what belongs to the
 * effect, and late costs, photos, captions and video events are checked against indexRef and
 * dropped if their page is gone. Generating passes the input check, the balance check and the
 * analytics event before the starting dialog opens and the service is called. Unmounting cancels
 * the pending timers and closes the starting dialog.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { EvenstatAnalytics } from '@/analytics/EvenstatAnalytics';
import { showMessageBar } from '@/core/messenger/showMessageBar';
import { go } from '@/core/router/navigation';
import { useExclusive } from '@/core/useExclusive';
import { useMountedGuard } from '@/core/useMountedGuard';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import type { LocalFile } from '@/platform/formFile/types';
import { pickImage } from '@/platform/imagePicker';
import { CreditService } from '@/services/app/CreditService';
import { OperationService } from '@/services/app/OperationService';
import { EffectService } from '@/services/EffectService';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';
import { showPhotoSourceSheet, type PhotoSourceSheetOptions } from '@/widgets/photoSource/showPhotoSourceSheet';

import {
  balanceCovers,
  canGenerate,
  checkInputs,
  effectCost,
  effectKind,
  emptySlots,
  failureText,
  flingCloses,
  generationInputs,
  pageEffects,
  withPhoto,
  type CoverState,
  type PhotoSlot,
} from './effectPageRules';
import { showCaptionSheet } from './parts/CaptionSheet';
import { showStartedDialog, showStartingDialog } from './parts/GenerationDialogs';

const PHOTO_SOURCES: PhotoSourceSheetOptions = {
  title: 'choosePhoto',
  choices: [
    { source: 'gallery', icon: 'photo_library_rounded' },
    { source: 'camera', icon: 'camera_alt_rounded' },
  ],
  brand: true,
  testID: 'effectPage.source',
};
/**
 * Counted from the service's start report; until it ends, the starting dialog stays open and the
 * page stays busy.
 */
const STARTED_DIALOG_DELAY_MS = 2000;
const RELEASE_OLD_VIDEO_MS = 400;
export const GALLERY_EFFECTS = '/gallery?tab=effects';

export interface EffectPageInput {
  effect: EffectTypeModel;
  effects: readonly EffectTypeModel[];
  index: number;
  onClose: () => void;
}

export function useEffectPage({ effect, effects, index, onClose }: EffectPageInput) {
  const t = useAppLocalizations();
  const isMounted = useMountedGuard();
  // Computed once on mount, so later changes of the effects or index props do not reorder the
  // pages while they are shown.
  const [start] = useState(() => pageEffects(effect, effects, index));
  const list = start.effects;
  const [currentIndex, setCurrentIndex] = useState(start.index);
  const currentEffect = list[currentIndex];
  const [slots, setSlots] = useState<PhotoSlot[]>(() => emptySlots(currentEffect));
  const [caption, setCaption] = useState(() => currentEffect.captionDefaultValue ?? '');
  // Null while the cost of the shown effect is not known, which includes the time after each page
  // change.
  const [cost, setCost] = useState<number | null>(null);
  const [video, setVideo] = useState<CoverState>({ ready: false, failed: false });
  // A video page left behind keeps its paused player this long before it is released.
  const [retainedIndex, setRetainedIndex] = useState<number | null>(null);

  // Mirrors currentIndex for callbacks that finish later. onPageChanged writes it at once, before
  // the redraw, so their comparisons see the newest page and not the one they closed over.
  const indexRef = useRef(currentIndex);
  // A ref, since the scale matters only when a fling ends and need not redraw the page.
  const zoomScale = useRef(1);
  // The slot that was tapped, remembered while the source sheet and the picker are open, because
  // pick is told only the source.
  const sourceSlot = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const closeStarting = useRef<(() => void) | null>(null);

  // Delays a call and keeps its timer in the set, so that unmounting can cancel it. A timer
  // removes itself before it runs, which leaves only pending ones in the set.
  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // A starting dialog must not outlive the page it belongs to.
      closeStarting.current?.();
    };
  }, []);

  const loadCost = useCallback(
    (forIndex: number) => {
      const target = list[forIndex];
      void effectCost(target, (type) => OperationService.instance.getCredits(type, {})).then((found) => {
        // A slow answer for page 1 that arrives after a swipe to page 2 is dropped; otherwise the
        // wrong cost would be shown and used for the balance check.
        if (isMounted() && indexRef.current === forIndex) setCost(found);
      });
    },
    [isMounted, list],
  );

  useEffect(() => {
    loadCost(start.index);
  }, [loadCost, start.index]);

  const onPageChanged = useCallback(
    (next: number) => {
      // A repeated report of the current page must stop here, or it would wipe the photos and
      // caption already entered.
      if (next === indexRef.current || next < 0 || next >= list.length) return;
      const previous = indexRef.current;
      indexRef.current = next;
      const nextEffect = list[next];
      setCurrentIndex(next);
      setVideo({ ready: false, failed: false });
      setCost(null);
      setSlots(emptySlots(nextEffect));
      setCaption(nextEffect.captionDefaultValue ?? '');
      zoomScale.current = 1;
      setRetainedIndex(previous);
      later(RELEASE_OLD_VIDEO_MS, () => {
        // Releases only the page this timer was set for. Swiping 0, 1, 2 within 400 ms retains 1
        // in the end, so the timer for 0 finds another index and leaves it to the second timer.
        if (isMounted()) setRetainedIndex((kept) => (kept === previous ? null : kept));
      });
      loadCost(next);
    },
    [isMounted, later, list, loadCost],
  );

  // Results of a video that belongs to a page no longer shown are ignored.
  const onVideoReady = useCallback((forIndex: number) => {
    if (indexRef.current === forIndex) setVideo({ ready: true, failed: false });
  }, []);
  const onVideoFailed = useCallback((forIndex: number) => {
    if (indexRef.current === forIndex) setVideo({ ready: false, failed: true });
  }, []);

  const pick = useCallback(
    async (source: 'gallery' | 'camera') => {
      const forIndex = indexRef.current;
      try {
        // Full quality and no size limit: the photo goes up as it was picked.
        const picked = await pickImage({ source });
        // A photo picked for one effect must not land in the slots of another, so a page change
        // while the picker was open discards it, like a cancelled pick.
        if (!picked || !isMounted() || indexRef.current !== forIndex) return;
        const file: LocalFile = { uri: picked.uri, name: picked.fileName };
        // When withPhoto gives no new list, the slots stay as they are.
        setSlots((current) => withPhoto(current, sourceSlot.current, file) ?? current);
      } catch (error) {
        if (isMounted()) showMessageBar({ tone: 'plain', text: 'Failed to pick image: ' + errorMessage(error) });
      }
    },
    [isMounted],
  );

  const openSourcePicker = useCallback(
    async (slot: number) => {
      sourceSlot.current = slot;
      const source = await showPhotoSourceSheet(PHOTO_SOURCES);
      if (source && isMounted()) await pick(source);
    },
    [isMounted, pick],
  );

  const editCaption = useCallback(async () => {
    const forIndex = indexRef.current;
    const text = await showCaptionSheet({ helpText: list[forIndex].captionHelp, initialText: caption });
    // Undefined keeps the old caption, while an empty string is accepted and clears it.
    if (text !== undefined && isMounted() && indexRef.current === forIndex) setCaption(text);
  }, [caption, isMounted, list]);

  // Closes the starting dialog before showing the started one, so the two never overlap. An answer
  // other than the gallery leaves the user on the page.
  const openStarted = useCallback(async () => {
    closeStarting.current?.();
    const choice = await showStartedDialog();
    if (choice === 'gallery') go(GALLERY_EFFECTS);
  }, []);

  const endFailed = useCallback((text: string) => {
    closeStarting.current?.();
    showMessageBar({ tone: 'red', text });
  }, []);

  // Busy from a tap on Generate until the run is refused, has failed or has started.
  const [generate, busy] = useExclusive(async () => {
    // Without a text the run ends silently, for check results that have no message of their own.
    const refuse = (text?: string) => {
      if (text !== undefined) showMessageBar({ tone: 'orange', text });
    };
    // Effect, slots, caption and cost all come from one render, so a page change during the awaits
    // below cannot mix two effects in one run.
    const target = currentEffect;
    const check = checkInputs(target, slots, caption);
    if (check.kind !== 'ok') {
      if (check.kind === 'emptySlot') refuse(t.photoSlotNumber(String(check.slotNumber)));
      else if (check.kind === 'captionMissing') refuse(t.pleaseAddCaption);
      else refuse();
      return;
    }

    const allowed = await balanceCovers(cost, CreditService.instance);
    // Checked again after each await, because the page may have been closed meanwhile and must not
    // open dialogs any more.
    if (!isMounted()) return;
    if (!allowed) return refuse('Insufficient credits. Please purchase more.');
    log('✅ Effect access granted');

    await EvenstatAnalytics.effectGenerationStarted({
      category: target.subCategories[0] ?? null,
      creditAmount: cost,
      effectId: target.value,
      effectName: target.text,
      effectType: effectKind(target),
      modelName: target.type,
      creditRemaining: CreditService.instance.balance,
    });
    if (!isMounted()) return;
    closeStarting.current = showStartingDialog();

    let taskStarted = false;
    const inputs = generationInputs(target, slots, caption);
    // The run is followed by the services; the page stays busy until it has started or failed.
    let settled!: () => void;
    // The executor runs synchronously, so settled is assigned before generateEffect can call back.
    const ended = new Promise<void>((resolve) => (settled = resolve));
    void EffectService.instance
      .generateEffect({
        ...inputs,
        effect: target,
        onTaskStarted: () => {
          taskStarted = true;
          later(STARTED_DIALOG_DELAY_MS, () => {
            settled();
            if (isMounted()) void openStarted();
          });
        },
      })
      .then(
        (response) => {
          // Once a start has been reported, the timer above settles the run and opens the dialog;
          // a result that arrives later, good or bad, changes nothing here.
          if (taskStarted) return;
          // Settled before the mounted check, so the awaiting run also ends when the page is gone.
          settled();
          if (!isMounted()) return;
          // A run that ended well without a start report has still started a task.
          if (response.errors.length === 0) void openStarted();
          else endFailed(failureText(response.errors));
        },
        (error: unknown) => {
          if (taskStarted) return;
          settled();
          if (isMounted()) endFailed('Generation failed: ' + errorMessage(error));
        },
      );
    await ended;
  });

  const onFling = useCallback(
    (velocityY: number) => {
      if (flingCloses(velocityY, zoomScale.current)) onClose();
    },
    [onClose],
  );

  return {
    effects: list,
    currentIndex,
    currentEffect,
    retainedIndex,
    slots,
    caption,
    cost,
    busy,
    video,
    canGenerate: canGenerate({ effect: currentEffect, slots, caption, busy }),
    onPageChanged,
    onVideoReady,
    onVideoFailed,
    onZoomScale: (scale: number) => {
      zoomScale.current = scale;
    },
    openSourcePicker,
    editCaption,
    generate,
    onFling,
    close: onClose,
  };
}

export type EffectPageModel = ReturnType<typeof useEffectPage>;
