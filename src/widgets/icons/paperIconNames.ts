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
