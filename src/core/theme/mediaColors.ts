/**
 * Colours that stay the same in both themes: marks drawn over pictures and videos, and the fixed
 * foregrounds on the screens' fixed button and chip colours.
 */
export const mediaColors = {
  /** Text, icons and spinners over a picture, a video or a coloured button. */
  onMedia: '#FFFFFF',
  /** Text and icons on a light fixed colour (the white sign-in button, an enabled tool card). */
  onLight: '#1A1A1A',
  black: '#000000',
  /** The slider's arrow chip: a dark scrim with a light rim, readable on any cover. */
  chipScrim: 'rgba(0,0,0,0.45)',
  chipRim: 'rgba(255,255,255,0.6)',
  /** A picture that could not be drawn, on a light placeholder box. */
  missingPicture: '#9CA3AF',
  /** A picture that could not be drawn, on the black result page. */
  brokenOnDark: '#FF5252',
  /** The balance chip's number. */
  chipValueDark: '#FFFFFF',
  chipValueLight: '#1F2937',
} as const;
