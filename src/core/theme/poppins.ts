import type { TextStyle } from 'react-native';

export type PoppinsWeight = 400 | 500 | 600 | 700;

/** The bundled faces, by weight; the names the font loader registers them under. */
export const POPPINS_FAMILIES: Record<PoppinsWeight, string> = {
  400: 'Poppins_400Regular',
  500: 'Poppins_500Medium',
  600: 'Poppins_600SemiBold',
  700: 'Poppins_700Bold',
};

/**
 * Poppins at a weight. Each weight is its own face, so the weight lives in the family and the
 * style asks for the normal weight: asking a face for bold on top makes browsers and Android
 * embolden an already bold face.
 */
export function poppins(weight: PoppinsWeight = 400): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: POPPINS_FAMILIES[weight], fontWeight: 'normal' };
}

/** The nearest bundled face for a weight as styles write it. */
export function poppinsWeightOf(fontWeight: TextStyle['fontWeight']): PoppinsWeight {
  const numeric = fontWeight === 'bold' ? 700 : Number(fontWeight ?? 400);
  if (!Number.isFinite(numeric) || numeric < 450) return 400;
  if (numeric < 550) return 500;
  if (numeric < 650) return 600;
  return 700;
}

/**
 * A style's weight turned into the matching Poppins face. Only a weight the style asks for itself
 * counts, and only when it names no other family: the face comes from the theme otherwise.
 */
export function withPoppinsFace(style: TextStyle | undefined): TextStyle | undefined {
  if (!style || style.fontWeight === undefined || style.fontFamily !== undefined) return style;
  return { ...style, ...poppins(poppinsWeightOf(style.fontWeight)) };
}
