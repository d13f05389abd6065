import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppIcon } from './AppIcon';

/**
 * The Material Design Icons names that Paper draws on its own, and those the app hands to Paper,
 * each with the Material icon that stands for it. A name not listed is a Material name already.
 */
const PAPER_ICON_NAMES: Readonly<Record<string, string>> = {
  'alert-circle-outline': 'error_outline',
  'arrow-left': 'arrow_back',
  'arrow-up': 'arrow_upward',
  'checkbox-blank-outline': 'check_box_outline_blank',
  'checkbox-marked': 'check_box',
  'chevron-down': 'expand_more',
  'chevron-up': 'expand_less',
  'close-circle': 'cancel',
  'close-circle-outline': 'highlight_off',
  'diamond-outline': 'diamond',
  'diamond-stone': 'diamond',
  'dots-horizontal': 'more_horiz',
  'dots-vertical': 'more_vert',
  'email-outline': 'mail_outline',
  'file-document-outline': 'description',
  magnify: 'search',
  'menu-down': 'arrow_drop_down',
  minus: 'remove',
  'minus-box': 'indeterminate_check_box',
  'minus-circle': 'remove_circle',
  'page-first': 'first_page',
  'page-last': 'last_page',
  'plus-circle': 'add_circle',
  'receipt-text-outline': 'receipt_long',
  'swap-horizontal': 'swap_horiz',
  'timer-off-outline': 'timer_off',
};

/** The app's icon name for a name given to or by Paper. */
export function paperIconName(name: string): string {
  return Object.prototype.hasOwnProperty.call(PAPER_ICON_NAMES, name) ? PAPER_ICON_NAMES[name] : name;
}

/** Every name of the table above, for the check that each one draws. */
export const paperIconNames: readonly string[] = Object.keys(PAPER_ICON_NAMES);

export interface PaperIconFontProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Stands in for the icon font component that Paper looks for: Paper's own icons (back arrows,
 * check boxes, close buttons) are drawn by the app's icon layer, and that font is never loaded.
 */
export default function PaperIconFont({ name, size, color, style, testID }: PaperIconFontProps): React.JSX.Element {
  return <AppIcon name={paperIconName(name)} size={size} color={color} style={style} testID={testID} />;
}

export interface PaperIconProps {
  name: string;
  size: number;
  color?: string;
  direction: 'rtl' | 'ltr';
  testID?: string;
}

/** Paper's icon setting: the icons named in Paper props, drawn by the app's icon layer. */
export function paperIcon({ name, size, color, direction, testID }: PaperIconProps): React.JSX.Element {
  return (
    <PaperIconFont name={name} size={size} color={color} style={direction === 'rtl' ? styles.mirrored : undefined} testID={testID} />
  );
}

const styles = StyleSheet.create({ mirrored: { transform: [{ scaleX: -1 }] } });
