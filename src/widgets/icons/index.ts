export { AppIcon, isKnownIcon } from './AppIcon';
export type { AppIconProps } from './AppIcon';
export { iconGlyph } from './iconGlyph';
export { paperIcon, paperIconName, paperIconNames } from './paperIcons';
