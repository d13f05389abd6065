import React, { createContext, useContext } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { ImageHistoryService } from '@/services/ImageHistoryService';
import { createZoomController, type ZoomController } from '@/widgets/zoom';

import type { PixelSize } from './homeRules';
import { initialHomeState, type HomeState } from './homeState';
import type { HomeProgressDialogState } from './parts/progressDialogState';
import { getCombinedTools } from './tools/stripRules';

/** What the tool strip offers for the scroll to a remembered tool. */
export interface ToolStripScrollTarget {
  /** True once the strip is laid out. */
  isAttached(): boolean;
  scrollTo(offset: number, durationMs: number): Promise<void>;
}

/** What the home modules share beside the state: services, controllers, timers and handles. */
export interface HomeResources {
  readonly historyService: ImageHistoryService;
  readonly photoViewController: ZoomController;
  readonly previousPhotoViewController: ZoomController;
  /** Registered by the tool strip while it is shown. */
  toolsScroll: ToolStripScrollTarget | null;
  longPressTimer: ReturnType<typeof setTimeout> | null;
  /** The tool flow's progress dialog while it is up. */
  progressDialogState: HomeProgressDialogState | null;
  /** The one timer that hides the comparison hint. */
  hintTimer: ReturnType<typeof setTimeout> | null;
  /** The tools of the strip in its order; the tool strip module puts in its own rule. */
  combinedTools: () => readonly { name: string }[];
  /** The image panel's size, for the compare zoom factor. */
  panelSize: PixelSize;
  readonly isMounted: () => boolean;
}

export interface HomeScreenContextValue {
  readonly store: StoreApi<HomeState>;
  readonly resources: HomeResources;
}

/** The tool strip offers its scroll while it is shown. */
export function registerToolsScroll(resources: HomeResources, target: ToolStripScrollTarget | null): void {
  resources.toolsScroll = target;
}

export function notePanelSize(resources: HomeResources, size: PixelSize): void {
  resources.panelSize = size;
}

export function createHomeScreenContext(isMounted: () => boolean): HomeScreenContextValue {
  const store = createStore<HomeState>(() => initialHomeState());
  return {
    store,
    resources: {
      combinedTools: () => getCombinedTools(store.getState().dynamicTools),
      historyService: ImageHistoryService.instance,
      photoViewController: createZoomController(),
      previousPhotoViewController: createZoomController(),
      toolsScroll: null,
      longPressTimer: null,
      progressDialogState: null,
      hintTimer: null,
      panelSize: { width: 0, height: 0 },
      isMounted,
    },
  };
}

const HomeScreenContext = createContext<HomeScreenContextValue | null>(null);

export function HomeScreenProvider({ value, children }: { value: HomeScreenContextValue; children: React.ReactNode }): React.JSX.Element {
  return <HomeScreenContext.Provider value={value}>{children}</HomeScreenContext.Provider>;
}

export function useHomeContext(): HomeScreenContextValue {
  const value = useContext(HomeScreenContext);
  if (!value) throw new Error('home modules run inside the home screen');
  return value;
}

/** A slice of the home state; object slices compare field by field. */
export function useHomeState<T>(selector: (state: HomeState) => T): T {
  return useStore(useHomeContext().store, useShallow(selector));
}
