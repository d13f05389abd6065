/*
 * Loads the showcase items and asks the caller to move on to the next slide at a fixed interval.
 * The timer never changes the index itself: it calls goToSlide, and the index moves when the page
 * reports back through onPageChanged.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { openEffectPage } from '@/core/router/openEffectPage';
import { useMountedGuard } from '@/core/useMountedGuard';
import type { ShowcaseModel } from '@/models/ShowcaseModel';
import { OperationService } from '@/services/app/OperationService';


export const SLIDE_EVERY_MS = 5000;

/** The showcase items, the current slide and the fixed five-second rhythm. */
export function useShowcaseSlider(goToSlide: (index: number) => void) {
  const isMounted = useMountedGuard();
  const [items, setItems] = useState<readonly ShowcaseModel[]>([]);
  const [loading, setLoading] = useState(true);
  const [currentIndex, setCurrentIndex] = useState(0);
  // Mirrors currentIndex in a ref, so the timer reads the latest slide without being restarted on
  // each change.
  const current = useRef(0);
  const goTo = useRef(goToSlide);
  useEffect(() => {
    goTo.current = goToSlide;
  }, [goToSlide]);

  useEffect(() => {
    void OperationService.instance.getShowcaseList().then((list) => {
      if (!isMounted()) return;
      setItems(list);
      setLoading(false);
      current.current = 0;
      setCurrentIndex(0);
    });
  }, [isMounted]);

  // One timer for the slider's life: a swipe moves the index, never the rhythm.
  useEffect(() => {
    if (items.length <= 1) return;
    // Wraps around at the end: with 4 items, slide 3 leads to (3 + 1) % 4 = 0. A list of one item
    // or none gets no timer.
    const timer = setInterval(() => goTo.current((current.current + 1) % items.length), SLIDE_EVERY_MS);
    return () => clearInterval(timer);
  }, [items.length]);

  const onPageChanged = useCallback((index: number) => {
    current.current = index;
    setCurrentIndex(index);
  }, []);

  const onSliderTap = useCallback(
    (index: number) => {
      // The whole list is converted so that the effect page receives the tapped effect, its
      // neighbours and the position.
      const effects = items.map((item) => item.toEffectTypeModel());
      openEffectPage(effects[index], effects, index);
    },
    [items],
  );

  return { items, loading, currentIndex, onPageChanged, onSliderTap };
}
