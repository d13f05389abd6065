export { AppIcon } from './AppIcon';
export { isKnownIcon } from './drawnMarks';
export type { AppIconProps } from './AppIcon';
export { iconGlyph } from './iconGlyph';
export { paperIcon } from './paperIcons';
export { paperIconName, paperIconNames } from './paperIconNames';
