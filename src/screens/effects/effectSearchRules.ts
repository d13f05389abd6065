import type { EffectTypeModel } from '@/models/EffectTypeModel';

export const SEARCH_DEBOUNCE_MS = 300;

/** The query a field's text applies: trimmed, in lower case. */
export function normaliseQuery(text: string): string {
  return text.trim().toLowerCase();
}

/** Name, badge, sub and main categories, in lower case, one space apart. */
export function searchTextOf(effect: EffectTypeModel): string {
  return [
    effect.text.toLowerCase(),
    (effect.badge ?? '').toLowerCase(),
    effect.subCategories.map((value) => value.toLowerCase()).join(' '),
    effect.mainCategories.map((value) => value.toLowerCase()).join(' '),
  ].join(' ');
}

/** The effects, in catalogue order, whose search text holds every space-separated piece of the query. */
export function filterEffects(catalogue: readonly EffectTypeModel[], query: string): EffectTypeModel[] {
  if (query === '') return [];
  const pieces = query.split(' ');
  return catalogue.filter((effect) => {
    const text = searchTextOf(effect);
    return pieces.every((piece) => text.includes(piece));
  });
}

/** A copy in a new random order (Fisher–Yates). */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}
