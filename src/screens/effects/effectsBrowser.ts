import { createStore } from 'zustand';

import type { EffectCategory } from '@/models/EffectCategory';
import { EffectListResponse } from '@/models/EffectListResponse';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import type { EffectFilters } from '@/services/EffectService';
import { errorMessage } from '@/utils/errorMessage';
import { log } from '@/utils/log';

import { chooseMainCategory, findSubCategory } from './aiEffectsRules';

/** Offsets past this no longer change the header. */
const HEADER_SCROLL_RANGE = 100;

export interface EffectsBrowserState {
  effects: readonly EffectTypeModel[];
  mainCategories: readonly EffectCategory[];
  subCategories: readonly EffectCategory[];
  /** The main tab row exists (from the first reply that lists main categories on). */
  mainTabs: boolean;
  /** The sub tab row exists; dropped on every main-category change until the next reply. */
  subTabs: boolean;
  selectedMain: string | null;
  /** Null for "All". */
  selectedSub: string | null;
  loading: boolean;
  errorText: string | null;
}

export const INITIAL_BROWSER_STATE: EffectsBrowserState = {
  effects: [],
  mainCategories: [],
  subCategories: [],
  mainTabs: false,
  subTabs: false,
  selectedMain: null,
  selectedSub: null,
  loading: false,
  errorText: null,
};

export interface EffectsBrowserDeps {
  fetchEffectTypes(filters: EffectFilters): Promise<EffectListResponse>;
  /** Shown after "Error: " when a request fails. */
  failedText: string;
}

export interface RouteValues {
  tab?: string;
  category?: string;
}

/**
 * The category tabs and the effects shown under them. Only the newest load may set the lists:
 * a slower earlier reply is dropped, so one category's effects never show under another's tab.
 */
export class EffectsBrowser {
  readonly state = createStore<EffectsBrowserState>(() => INITIAL_BROWSER_STATE);
  /** The content's scroll offset, up to where the header stops changing; the header alone follows it. */
  readonly scrollOffset = createStore<{ offset: number }>(() => ({ offset: 0 }));
  private route: RouteValues;
  private pendingCategory: string | null = null;
  private subTabCount = 0;
  private newestLoad = 0;
  private shown = true;

  constructor(
    private readonly deps: EffectsBrowserDeps,
    route: RouteValues,
  ) {
    this.route = { ...route };
  }

  private get current(): EffectsBrowserState {
    return this.state.getState();
  }

  private update(changes: Partial<EffectsBrowserState>): void {
    if (this.shown) this.state.setState(changes);
  }

  private get mainFilter(): string[] | undefined {
    return this.current.selectedMain !== null ? [this.current.selectedMain] : undefined;
  }

  /** Shown again (a remount reuses the controller). */
  attach(): void {
    this.shown = true;
  }

  dispose(): void {
    this.shown = false;
  }

  scrolled = (offset: number): void => {
    this.scrollOffset.setState({ offset: Math.round(Math.min(HEADER_SCROLL_RANGE, Math.max(0, offset))) });
  };

  /** The first load, also what "Retry" runs before any tabs exist. */
  loadInitial(): Promise<void> {
    this.pendingCategory = this.route.category ?? null;
    if (this.route.tab === undefined) {
      this.update({ selectedMain: null });
      return this.load();
    }
    this.update({ selectedMain: this.route.tab });
    return this.load([this.route.tab]);
  }

  /** Once tabs exist, trying again repeats the load of what is selected. */
  retry = (): Promise<void> => (this.current.mainTabs ? this.refresh() : this.loadInitial());

  refresh = (): Promise<void> => {
    const sub = this.current.selectedSub;
    return this.load(this.mainFilter, sub !== null ? [sub] : undefined);
  };

  async load(mainCats?: string[], subCats?: string[]): Promise<void> {
    const id = ++this.newestLoad;
    // The content gives way to the spinner, and the list that replaces it starts at the top.
    if (this.shown) this.scrollOffset.setState({ offset: 0 });
    this.update({ loading: true, errorText: null });
    let reply: EffectListResponse;
    try {
      reply = await this.deps.fetchEffectTypes({ mainCategories: mainCats, subCategories: subCats });
    } catch (error) {
      reply = this.failedReply(error);
    }
    if (!this.shown) return;
    if (id !== this.newestLoad) {
      log('🔄 Dropped an effect list reply that a newer request replaced');
      return;
    }
    try {
      this.apply(reply, mainCats);
    } catch (error) {
      log('❌ Failed to show the effect list: ' + errorMessage(error));
      this.update({ loading: false, errorText: errorMessage(error) });
    }
  }

  private failedReply(error: unknown): EffectListResponse {
    log('❌ Effect list request failed: ' + errorMessage(error));
    return EffectListResponse.failure();
  }

  private apply(reply: EffectListResponse, mainCats: string[] | undefined): void {
    if (reply.failed) {
      // The lists on screen stay; the content offers to try again.
      this.update({ loading: false, errorText: this.deps.failedText });
      return;
    }
    this.update({
      effects: reply.tools,
      mainCategories: reply.mainCategories,
      subCategories: reply.subCategories,
      loading: false,
    });

    if (!this.current.mainTabs && reply.mainCategories.length > 0) {
      const chosen = chooseMainCategory(reply.mainCategories, this.route.tab)!;
      this.update({ mainTabs: true, selectedMain: chosen.value });
      const filteredByChosen = mainCats?.length === 1 && mainCats[0] === chosen.value;
      if (!filteredByChosen) {
        void this.load([chosen.value]);
        return;
      }
    }

    const subs = reply.subCategories;
    if (subs.length === 0) return;
    if (this.current.subTabs && this.subTabCount !== subs.length + 1) this.update({ subTabs: false });
    if (!this.current.subTabs) {
      this.subTabCount = subs.length + 1;
      this.update({ subTabs: true });
      const pending = this.pendingCategory;
      this.pendingCategory = null;
      if (pending !== null) {
        const found = findSubCategory(subs, pending);
        if (found >= 0) this.tapSubTab(found + 1);
      }
    }
  }

  /** A tap on main tab `index`; the selected one does nothing. */
  tapMainTab = (index: number): void => {
    const category = this.current.mainCategories[index];
    if (!category || category.value === this.current.selectedMain) return;
    this.update({ subTabs: false, selectedMain: category.value, selectedSub: null });
    void this.load([category.value]);
  };

  /** The sub tab row's selected index: "All" is 0. */
  get subTabIndex(): number {
    return subTabIndexOf(this.current);
  }

  /** A tap on sub tab `index` (0 is "All"); the selected one does nothing. */
  tapSubTab = (index: number): void => {
    if (index === this.subTabIndex) return;
    if (index === 0) {
      this.update({ selectedSub: null });
      void this.load(this.mainFilter);
      return;
    }
    const category = this.current.subCategories[index - 1];
    if (!category) return;
    this.update({ selectedSub: category.value });
    void this.load(this.mainFilter, [category.value]);
  };

  /** The page's "tab" and "category" changed while it is shown. */
  routeChanged(next: RouteValues): void {
    const old = this.route;
    if (old.tab === next.tab && old.category === next.category) return;
    this.route = { ...next };
    if (old.tab === next.tab && next.category !== undefined) {
      this.selectCategory(next.category);
      return;
    }
    this.pendingCategory = next.category ?? null;
    const chosen = chooseMainCategory(this.current.mainCategories, next.tab);
    this.update({ selectedMain: chosen?.value ?? null, subTabs: false, selectedSub: null });
    void this.load(chosen ? [chosen.value] : undefined);
  }

  private selectCategory(category: string): void {
    if (!this.current.subTabs || this.current.subCategories.length === 0) return;
    const found = findSubCategory(this.current.subCategories, category);
    if (found >= 0) this.tapSubTab(found + 1);
  }
}

export function subTabIndexOf(state: EffectsBrowserState): number {
  if (state.selectedSub === null) return 0;
  return state.subCategories.findIndex((category) => category.value === state.selectedSub) + 1;
}

export function mainTabIndexOf(state: EffectsBrowserState): number {
  return state.mainCategories.findIndex((category) => category.value === state.selectedMain);
}
