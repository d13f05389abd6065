import { createHash } from 'node:crypto';

/** A stable number from a text, so the same text always draws the same colours. */
export const hashOf = (text: string): number => createHash('sha256').update(text).digest().readUInt32BE(0);

export interface GradientPicture {
  width: number;
  height: number;
  from: string;
  to: string;
  /** A soft white disc over the gradient. */
  circle: { cx: number; cy: number; r: number; opacity: number };
  /** More SVG drawn on top (a label, a bar). */
  overlay?: string;
}

/** The stand-in's drawn pictures: a diagonal gradient with a white disc, as SVG for `sharp`. */
export function gradientSvg({ width, height, from, to, circle, overlay = '' }: GradientPicture): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="100%" height="100%" fill="url(#g)"/>` +
    `<circle cx="${circle.cx}" cy="${circle.cy}" r="${circle.r}" fill="#FFFFFF" fill-opacity="${circle.opacity}"/>` +
    `${overlay}</svg>`
  );
}
