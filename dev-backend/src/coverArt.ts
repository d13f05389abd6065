// The stand-in's effect covers: a gradient and a motif of shapes chosen by category, laid out by
// the effect's own name, so that cards of one row differ and rows differ from each other. No text:
// the app prints names itself.
import { hashOf } from './drawing';

/**
 * A new motif needs its own case in shapes: the switch has no default, so without one the cover
 * would be a bare gradient.
 */
type Motif = 'portrait' | 'pair' | 'rings' | 'snow' | 'confetti' | 'waves' | 'bubbles' | 'stripes' | 'peaks' | 'pixels';

/**
 * The keys are category values as ensureEffectFiles passes them: the effect's first sub category,
 * or its first main category if it has none.
 */
const BY_CATEGORY: Readonly<Record<string, Motif>> = {
  instapose: 'portrait',
  instastory: 'rings',
  together: 'pair',
  'winter-magic': 'snow',
  'party-time': 'confetti',
  'creative-art': 'waves',
  pets: 'bubbles',
  fashion: 'stripes',
};
/**
 * Picked by hash modulo length, so adding, removing or moving an entry changes the motif of
 * categories that the table above does not name.
 */
const OTHERS: readonly Motif[] = ['peaks', 'pixels', 'rings', 'bubbles', 'waves', 'stripes'];

/** The motif of a category; categories the table does not name take one by their hash. */
export function motifOf(category: string): Motif {
  return BY_CATEGORY[category] ?? OTHERS[hashOf(category) % OTHERS.length];
}

/** A small seeded random source (mulberry32), so a name always draws the same picture. */
function randomFrom(seed: string): () => number {
  // The state lives in the closure, so each generator runs its own sequence and two covers drawn
  // at once do not disturb each other.
  let a = hashOf(seed);
  return () => {
    // The "| 0" keeps the state within 32 bits, as Math.imul does for the products; plain
    // multiplication would lose low digits and change the sequence.
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // Made unsigned and divided by 2 to the power 32, so the result is at least 0 and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One decimal place keeps the SVG short: 81.92 becomes 81.9.
 */
const n = (value: number) => Math.round(value * 10) / 10;

/**
 * Each call of r takes the next number, so the order and number of calls are part of the picture.
 * One more call early in a case shifts every later shape in it.
 */
function shapes(motif: Motif, w: number, h: number, r: () => number, accent: string): string {
  const out: string[] = [];
  // Scaling by 100 around the rounding keeps three decimals, so 0.4567 becomes 0.457.
  const white = (opacity: number) => `fill="#FFFFFF" fill-opacity="${n(opacity * 100) / 100}"`;
  // Head and shoulders as one figure running off the bottom edge. On a 512 by 768 cover with scale
  // 1, the head has a radius of 81.9 at height 230.4, and the shoulders reach about 180 to either
  // side.
  const person = (cx: number, scale: number, opacity: number) => {
    const head = w * 0.16 * scale;
    const top = h * 0.3;
    out.push(`<circle cx="${n(cx)}" cy="${n(top)}" r="${n(head)}" ${white(opacity)}/>`);
    out.push(
      `<path d="M${n(cx - head * 2.2)} ${h} Q${n(cx - head * 2.2)} ${n(top + head * 1.6)} ${n(cx)} ${n(top + head * 1.5)} ` +
        `Q${n(cx + head * 2.2)} ${n(top + head * 1.6)} ${n(cx + head * 2.2)} ${h} Z" ${white(opacity)}/>`,
    );
  };
  switch (motif) {
    case 'portrait':
      // Drawn first so that the figure lies on top of it.
      out.push(`<circle cx="${n(w * (0.2 + r() * 0.6))}" cy="${n(h * 0.15)}" r="${n(w * 0.35)}" fill="${accent}" fill-opacity="0.35"/>`);
      person(w * (0.4 + r() * 0.2), 1 + r() * 0.3, 0.55);
      break;
    case 'pair':
      person(w * (0.3 + r() * 0.05), 0.8, 0.45);
      person(w * (0.68 + r() * 0.05), 0.9 + r() * 0.15, 0.6);
      break;
    case 'rings': {
      const cx = w * (0.3 + r() * 0.4);
      const cy = h * (0.3 + r() * 0.3);
      for (let i = 1; i <= 5; i += 1) {
        // Radii grow by 12% of the width, from 61.4 to 307.2 at 512 wide, while the lines grow
        // fainter outwards.
        out.push(`<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(i * w * 0.12)}" fill="none" stroke="#FFFFFF" stroke-opacity="${n(0.5 - i * 0.07)}" stroke-width="${n(w * 0.025)}"/>`);
      }
      break;
    }
    case 'snow':
      for (let i = 0; i < 26; i += 1) out.push(`<circle cx="${n(r() * w)}" cy="${n(r() * h)}" r="${n(3 + r() * w * 0.03)}" ${white(0.35 + r() * 0.5)}/>`);
      // The snow bank comes after the flakes and so covers those that land low.
      out.push(`<path d="M0 ${n(h * 0.82)} Q${n(w * 0.5)} ${n(h * (0.7 + r() * 0.08))} ${w} ${n(h * 0.8)} L${w} ${h} L0 ${h} Z" ${white(0.75)}/>`);
      break;
    case 'confetti':
      for (let i = 0; i < 34; i += 1) {
        const x = r() * w;
        const y = r() * h;
        const colour = [accent, '#FFFFFF', '#FDE047'][i % 3];
        out.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(w * 0.05)}" height="${n(w * 0.02)}" fill="${colour}" fill-opacity="0.8" transform="rotate(${Math.round(r() * 180)} ${n(x)} ${n(y)})"/>`);
      }
      break;
    case 'waves':
      // Each wave is filled down to the bottom edge, so the later, lower ones lie over the earlier
      // and the white builds up downwards.
      for (let i = 0; i < 4; i += 1) {
        const y = h * (0.45 + i * 0.14);
        const lift = h * (0.04 + r() * 0.08);
        out.push(`<path d="M0 ${n(y)} C${n(w * 0.3)} ${n(y - lift)} ${n(w * 0.6)} ${n(y + lift)} ${w} ${n(y - lift / 2)} L${w} ${h} L0 ${h} Z" ${white(0.12 + i * 0.05)}/>`);
      }
      break;
    case 'bubbles':
      for (let i = 0; i < 9; i += 1) out.push(`<circle cx="${n(r() * w)}" cy="${n(r() * h)}" r="${n(w * (0.05 + r() * 0.16))}" ${white(0.12 + r() * 0.3)}/>`);
      break;
    case 'stripes': {
      const step = w * (0.12 + r() * 0.08);
      // A stripe leans right by the full height, so starting at -h is what fills the top left
      // corner. Steps of twice the width leave gaps as wide as the stripes.
      for (let x = -h; x < w; x += step * 2) out.push(`<path d="M${n(x)} ${h} L${n(x + h)} 0 L${n(x + h + step)} 0 L${n(x + step)} ${h} Z" ${white(0.14)}/>`);
      out.push(`<circle cx="${n(w * (0.25 + r() * 0.5))}" cy="${n(h * 0.35)}" r="${n(w * 0.2)}" fill="${accent}" fill-opacity="0.5"/>`);
      break;
    }
    case 'peaks': {
      out.push(`<circle cx="${n(w * (0.2 + r() * 0.6))}" cy="${n(h * 0.25)}" r="${n(w * 0.13)}" ${white(0.7)}/>`);
      const first = h * (0.5 + r() * 0.1);
      out.push(`<path d="M0 ${n(first)} L${n(w * 0.35)} ${n(h * 0.4)} L${n(w * 0.7)} ${n(h * 0.6)} L${w} ${n(h * 0.45)} L${w} ${h} L0 ${h} Z" ${white(0.25)}/>`);
      out.push(`<path d="M0 ${n(h * 0.75)} L${n(w * 0.45)} ${n(h * (0.55 + r() * 0.1))} L${w} ${n(h * 0.78)} L${w} ${h} L0 ${h} Z" fill="${accent}" fill-opacity="0.55"/>`);
      break;
    }
    case 'pixels': {
      // Eight columns; at 512 by 768 the cells are 64 wide, giving 12 rows and 96 cells, of which
      // about three in ten are filled.
      const size = w / 8;
      for (let y = 0; y < h; y += size) {
        for (let x = 0; x < w; x += size) if (r() < 0.3) out.push(`<rect x="${n(x)}" y="${n(y)}" width="${n(size)}" height="${n(size)}" ${white(0.1 + r() * 0.35)}/>`);
      }
      break;
    }
  }
  return out.join('');
}

/** A cover as SVG for `sharp`: the gradient from `from` to `to` with the category's motif. */
export function coverSvg(from: string, to: string, category: string, seed: string, width: number, height: number): string {
  // One generator serves both the angle and the shapes. The angle takes the first number, so it
  // must stay ahead of the call to shapes for a seed to keep its picture.
  const r = randomFrom(seed);
  const angle = Math.round(r() * 90);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" gradientTransform="rotate(${angle} 0.5 0.5)">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    shapes(motifOf(category), width, height, r, to) +
    `</svg>`
  );
}
