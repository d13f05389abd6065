import { createStore } from 'zustand';

import type { EffectListResponse } from '@/models/EffectListResponse';
import type { EffectTypeModel } from '@/models/EffectTypeModel';

import { filterEffects, normaliseQuery, SEARCH_DEBOUNCE_MS, shuffled } from './effectSearchRules';

export interface EffectSearchState {
  open: boolean;
  /** The field's text as typed. */
  text: string;
  /** The last applied query: trimmed, lower case. */
  query: string;
  /** The whole catalogue in this opening's random order. */
  catalogue: readonly EffectTypeModel[];
  results: readonly EffectTypeModel[];
}

const CLOSED: EffectSearchState = { open: false, text: '', query: '', catalogue: [], results: [] };

export interface EffectSearchDeps {
  fetchAll(): Promise<EffectListResponse>;
  random?: () => number;
}

/** Search mode: the catalogue fetched once per page life, reshuffled at every opening, matched locally. */
export class EffectSearch {
  readonly state = createStore<EffectSearchState>(() => CLOSED);
  private timer: ReturnType<typeof setTimeout> | null = null;
  private fetching = false;
  private shown = true;

  constructor(private readonly deps: EffectSearchDeps) {}

  private get current(): EffectSearchState {
    return this.state.getState();
  }

  private update(changes: Partial<EffectSearchState>): void {
    if (this.shown) this.state.setState(changes);
  }

  private shuffle(items: readonly EffectTypeModel[]): EffectTypeModel[] {
    return shuffled(items, this.deps.random);
  }

  open = async (): Promise<void> => {
    if (this.current.catalogue.length > 0) {
      this.update({ open: true, catalogue: this.shuffle(this.current.catalogue) });
      return;
    }
    this.update({ open: true });
    // An opening while the first fetch is on its way waits for that one.
    if (this.fetching) return;
    this.fetching = true;
    try {
      const reply = await this.deps.fetchAll();
      if (!this.shown) return;
      const catalogue = this.shuffle(reply.tools);
      // A query typed while the catalogue was on its way is matched against it now.
      this.update({ catalogue, results: filterEffects(catalogue, this.current.query) });
    } catch {
      // An empty catalogue: the next opening asks again.
    } finally {
      this.fetching = false;
    }
  };

  close = (): void => {
    this.cancelTimer();
    this.update({ open: false, text: '', query: '', results: [] });
  };

  /** Every change of the field: the query applies 300 ms after the last one. */
  setText = (text: string): void => {
    this.update({ text });
    this.cancelTimer();
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.shown) return;
      const query = normaliseQuery(this.current.text);
      if (query === this.current.query) return;
      this.update({ query, results: filterEffects(this.current.catalogue, query) });
    }, SEARCH_DEBOUNCE_MS);
  };

  /** The clear button: the whole catalogue again at once. */
  clear = (): void => {
    this.cancelTimer();
    this.update({ text: '', query: '', results: [] });
  };

  /** Shown again (a remount reuses the controller). */
  attach(): void {
    this.shown = true;
  }

  dispose(): void {
    this.cancelTimer();
    this.shown = false;
  }

  private cancelTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
