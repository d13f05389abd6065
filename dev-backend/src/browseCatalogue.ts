// Effects that fill the effects browser: more sub categories, badges, title images and animated
// covers, beside the seeded effects the effect page and the home slider rely on.
import type { CatalogueCategory, CatalogueEffect } from './effectCatalogue';

/**
 * ROWS is checked against these tab values, so a misspelt main category fails to compile. The sub
 * categories are plain strings and get no such check.
 */
type Main = 'trending' | 'portrait' | 'video';

/**
 * The short form that browseEffects expands into a CatalogueEffect. The value does double duty: it
 * names the effect and, passed on as its art name, also names the cover file and seeds the layout
 * of its shapes.
 */
interface Row {
  value: string;
  text: string;
  main: Main[];
  /**
   * The first entry matters most, because ensureEffectFiles hands it to the cover drawing as the
   * category. 'christmas-card' lists 'winter-magic' before 'party-time' and so gets snow, not
   * confetti.
   */
  sub: string[];
  /**
   * Start and end of the cover gradient, in that order; the end colour is also the accent of some
   * motifs.
   */
  colours: [string, string];
  badge?: string;
  /**
   * Only a flag: the picture itself is drawn from the effect's text when its files are first asked
   * for.
   */
  titleImage?: boolean;
  animated?: boolean;
}

/**
 * These values must match the sub strings in ROWS, and they are also keys of the motif table in
 * coverArt.ts. A value added here but not there still gets a motif, chosen by its hash.
 */
export const browseSubCategories: CatalogueCategory[] = [
  { value: 'winter-magic', text: 'Winter Magic' },
  { value: 'party-time', text: 'Party Time' },
  { value: 'creative-art', text: 'Creative Art' },
  { value: 'pets', text: 'Pets & Animals' },
  { value: 'fashion', text: 'Fashion Style' },
];

/**
 * Values must stay unique and fit for a file name. New colours under an old value do not show
 * while its drawn file is still on disk, since existing files are reused.
 */
const ROWS: Row[] = [
  { value: 'snow-queen', text: 'Snow Queen', main: ['trending', 'portrait'], sub: ['winter-magic'], colours: ['#93C5FD', '#1E3A8A'], badge: 'Popular', animated: true },
  { value: 'frosty-glow', text: 'Frosty Glow', main: ['trending'], sub: ['winter-magic'], colours: ['#E0F2FE', '#0EA5E9'], badge: 'New' },
  { value: 'christmas-card', text: 'Christmas Card', main: ['trending'], sub: ['winter-magic', 'party-time'], colours: ['#DC2626', '#166534'], titleImage: true },
  { value: 'ice-portrait', text: 'Ice Portrait', main: ['trending', 'portrait'], sub: ['winter-magic'], colours: ['#A5F3FC', '#155E75'], animated: true },
  { value: 'ski-jump', text: 'Ski Jump', main: ['trending', 'video'], sub: ['winter-magic'], colours: ['#F8FAFC', '#475569'], badge: 'Trend AI' },
  { value: 'disco-night', text: 'Disco Night', main: ['trending'], sub: ['party-time'], colours: ['#A21CAF', '#FACC15'], badge: 'Viral', animated: true },
  { value: 'birthday-cake', text: 'Birthday Cake', main: ['trending'], sub: ['party-time'], colours: ['#FB7185', '#FDE68A'], titleImage: true },
  { value: 'confetti-pop', text: 'Confetti Pop', main: ['trending', 'video'], sub: ['party-time'], colours: ['#F472B6', '#22D3EE'], badge: 'Hot' },
  { value: 'neon-rave', text: 'Neon Rave', main: ['trending'], sub: ['party-time'], colours: ['#4ADE80', '#7C3AED'], animated: true },
  { value: 'oil-painting', text: 'Oil Painting', main: ['trending', 'portrait'], sub: ['creative-art'], colours: ['#92400E', '#FCD34D'], badge: 'Trend Effect' },
  { value: 'comic-hero', text: 'Comic Hero', main: ['trending'], sub: ['creative-art'], colours: ['#EF4444', '#3B82F6'], titleImage: true, animated: true },
  { value: 'watercolour', text: 'Watercolour', main: ['trending'], sub: ['creative-art'], colours: ['#C4B5FD', '#6EE7B7'] },
  { value: 'pixel-art', text: 'Pixel Art', main: ['trending'], sub: ['creative-art'], colours: ['#22C55E', '#111827'], badge: 'Most Used' },
  { value: 'royal-pet', text: 'Royal Pet', main: ['trending', 'portrait'], sub: ['pets'], colours: ['#B45309', '#7C2D12'], badge: 'Trend Model', animated: true },
  { value: 'puppy-love', text: 'Puppy Love', main: ['trending'], sub: ['pets'], colours: ['#FDBA74', '#BE185D'] },
  { value: 'cat-astronaut', text: 'Cat Astronaut', main: ['trending'], sub: ['pets'], colours: ['#0F172A', '#818CF8'], titleImage: true },
  { value: 'runway-look', text: 'Runway Look', main: ['trending', 'portrait'], sub: ['fashion'], colours: ['#111827', '#F9A8D4'], badge: 'Hot New', animated: true },
  { value: 'street-style', text: 'Street Style', main: ['trending'], sub: ['fashion'], colours: ['#64748B', '#F97316'] },
  { value: 'vintage-suit', text: 'Vintage Suit', main: ['trending'], sub: ['fashion'], colours: ['#78350F', '#D6D3D1'], badge: 'Popular' },
  { value: 'dance-loop', text: 'Dance Loop', main: ['video'], sub: ['party-time'], colours: ['#E11D48', '#312E81'], animated: true },
];

/**
 * Builds new effect objects on each call, but their category arrays are the very ones held in
 * ROWS, so a caller that changes such an array changes the table too.
 */
export function browseEffects(): CatalogueEffect[] {
  // Optional keys are spread in only when the row sets them, so a plain effect lacks the key
  // altogether instead of carrying undefined or false.
  return ROWS.map((row) => ({
    value: row.value,
    text: row.text,
    type: 'Kontext-Flux1.Max',
    mainCategories: row.main,
    subCategories: row.sub,
    ...(row.badge ? { badge: row.badge } : {}),
    cover: { kind: 'image', from: row.colours[0], to: row.colours[1] },
    // Drawn without a label: the card prints the name itself.
    art: row.value,
    ...(row.animated ? { animated: { from: row.colours[1], to: row.colours[0] } } : {}),
    ...(row.titleImage ? { titleImage: true } : {}),
    parameters: { inputImage: { count: 1, help: 'A clear photo of one person' } },
  }));
}

/**
 * Indexed by sub category and wrapped round at the end: with ten pairs, group 12 takes the pair at
 * index 2.
 */
const PALETTE: [string, string][] = [
  ['#6366F1', '#EC4899'], ['#10B981', '#3B82F6'], ['#F59E0B', '#EF4444'], ['#8B5CF6', '#22D3EE'], ['#F472B6', '#A855F7'],
  ['#0EA5E9', '#1E3A8A'], ['#84CC16', '#166534'], ['#FB7185', '#FDE68A'], ['#64748B', '#F97316'], ['#A21CAF', '#FACC15'],
];

/**
 * Both category counts are used as divisors, so they must be at least 1 once there is an effect to
 * place; parseCatalogueSize holds requests to that.
 */
export interface GeneratedCatalogueSize {
  effects: number;
  subCategories: number;
  mainCategories: number;
}

/**
 * A large catalogue for tests and the bench: effect i is in sub category i mod n and main category
 * i mod m, and every effect has an animated cover. Pictures are shared per sub category so that
 * seeding stays quick; each effect still asks for its animated cover under its own address.
 */
export function generatedCatalogue(size: GeneratedCatalogueSize) {
  const subCategories = Array.from({ length: size.subCategories }, (_, k) => ({ value: `sub-${k + 1}`, text: `Group ${k + 1}` }));
  const mainCategories = Array.from({ length: size.mainCategories }, (_, k) => ({ value: `main-${k + 1}`, text: `Tab ${k + 1}` }));
  // With 5 sub and 2 main categories, i = 12 gives 'bulk-13' in 'sub-3' and 'main-1', because
  // indexes count from 0 and names from 1. Its badge test is 12 % 7 = 5, so it has none; i = 0, 7
  // and 14 do.
  const effects: CatalogueEffect[] = Array.from({ length: size.effects }, (_, i) => {
    // The group picks the colours as well as the art name. Effects that share a cover file
    // therefore agree on its colours, and it does not matter which of them is drawn first.
    const group = i % size.subCategories;
    const [from, to] = PALETTE[group % PALETTE.length];
    return {
      value: `bulk-${i + 1}`,
      text: `Effect ${i + 1}`,
      type: 'Kontext-Flux1.Max',
      mainCategories: [mainCategories[i % size.mainCategories].value],
      subCategories: [subCategories[group].value],
      ...(i % 7 === 0 ? { badge: 'New' } : {}),
      cover: { kind: 'image', from, to },
      animated: { from: to, to: from },
      art: `bulk-${subCategories[group].value}`,
      parameters: { inputImage: { count: 1, help: 'Any photo' } },
    };
  });
  // The cast gives the empty list an element type.
  return { mainCategories, subCategories, effects, showcase: [] as string[] };
}
