import type { EffectTypeModel } from '@/models/EffectTypeModel';
import type { ImageHistory } from '@/models/ImageHistory';
import type { ToolModel } from '@/models/ToolModel';
import type { LocalFile } from '@/platform/formFile/types';

/**
 * The home screen's one state object. Each home module reads and writes its own fields; the
 * services, controllers and timers live beside it in the screen's resources.
 */
export interface HomeState {
  currentImageFile: LocalFile | null;
  currentImageUrl: string | null;
  loadingDialogShown: boolean;
  currentHistory: ImageHistory | null;
  dynamicTools: readonly ToolModel[];
  currentToolName: string;
  pendingToolId: string | null;
  highlightedToolId: string | null;
  instastoryEffects: readonly EffectTypeModel[];
  isLoadingInstastory: boolean;
  isLoadingTools: boolean;
  toolsError: string | null;
  isShowingPrevious: boolean;
  previousImagePath: string | null;
  previousImageIsUrl: boolean;
  showComparisonHint: boolean;
  isZoomed: boolean;
  currentScale: number;
  resolutionFactor: number;
}

export const initialHomeState = (): HomeState => ({
  currentImageFile: null,
  currentImageUrl: null,
  loadingDialogShown: false,
  currentHistory: null,
  dynamicTools: [],
  currentToolName: 'Edit',
  pendingToolId: null,
  highlightedToolId: null,
  instastoryEffects: [],
  isLoadingInstastory: false,
  isLoadingTools: false,
  toolsError: null,
  isShowingPrevious: false,
  previousImagePath: null,
  previousImageIsUrl: false,
  showComparisonHint: true,
  isZoomed: false,
  currentScale: 1,
  resolutionFactor: 1,
});

/** The current image path as the home modules use the term: the file, else the URL, else empty. */
export function currentImagePathOf(state: Pick<HomeState, 'currentImageFile' | 'currentImageUrl'>): string {
  return state.currentImageFile?.uri ?? state.currentImageUrl ?? '';
}

export const hasOpenImage = (state: Pick<HomeState, 'currentImageFile' | 'currentImageUrl'>): boolean =>
  state.currentImageFile !== null || state.currentImageUrl !== null;
