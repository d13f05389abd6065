/*
 * Checks the extra effects a test asks for and turns them into catalogue entries. The first bad
 * item ends the work with a text naming the problem, so a caller gets either the whole list or a
 * string.
 */
import type { CatalogueEffect } from './effectCatalogue';

const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
const isColour = (value: unknown) => typeof value === 'string' && /^#[0-9A-Fa-f]{6}$/.test(value);

/** Extra catalogue effects a test seeds; each gets a drawn cover in the colours it names. */
export function parseSeededEffects(value: unknown): CatalogueEffect[] | string {
  // Leaving the effects out is fine, but null is refused as not being a list.
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'effects must be a list';
  const effects: CatalogueEffect[] = [];
  for (const item of value) {
    // A null item becomes an empty object and fails the next check instead of throwing.
    const e = (item ?? {}) as Record<string, unknown>;
    if (typeof e.value !== 'string' || !/^[a-z0-9-]{1,60}$/.test(e.value)) return 'each effect needs a value of a-z, 0-9 and -';
    if (typeof e.text !== 'string' || typeof e.type !== 'string') return 'each effect needs a text and a type';
    if (!isTextList(e.mainCategories ?? []) || !isTextList(e.subCategories ?? [])) return 'categories must be lists of values';
    if (e.badge !== undefined && typeof e.badge !== 'string') return 'a badge must be text';
    // Anything but a list takes the default pair. A list of one leaves `to` undefined and is
    // refused; items after the second are ignored.
    const [from, to] = Array.isArray(e.colours) ? e.colours : ['#6366F1', '#EC4899'];
    if (!isColour(from) || !isColour(to)) return 'colours must be two #RRGGBB colours';
    effects.push({
      value: e.value,
      text: e.text,
      type: e.type,
      mainCategories: (e.mainCategories as string[] | undefined) ?? [],
      subCategories: (e.subCategories as string[] | undefined) ?? [],
      ...(e.badge ? { badge: e.badge as string } : {}),
      cover: { kind: 'image', from, to },
      parameters: { inputImage: { count: 1, help: 'A photo of yourself' } },
    });
  }
  return effects;
}
