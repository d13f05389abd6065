import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

/** Material names the icon font spells otherwise or lacks; each maps to its nearest glyph. */
const EXCEPTIONS: Readonly<Record<string, string>> = {
  // An old alias of "more_horiz" that the font no longer carries.
  keyboard_control: 'more-horiz',
};

const glyphs = glyphMap as Record<string, number>;
const has = (glyph: string): boolean => Object.prototype.hasOwnProperty.call(glyphs, glyph);
const kebab = (name: string): string => name.replace(/_/g, '-');

/**
 * The icon font's glyph for a Material icon name as the screens write it (snake_case, with the
 * style suffixes "_rounded", "_sharp" and "_outlined"), or undefined when none fits.
 */
export function iconGlyph(name: string): string | undefined {
  const exception = EXCEPTIONS[name];
  if (exception !== undefined) return has(exception) ? exception : undefined;
  const direct = kebab(name);
  if (has(direct)) return direct;
  const styled = /^(.*)_(rounded|sharp|outlined)$/.exec(name);
  if (!styled) return undefined;
  const [, base, style] = styled;
  if (style === 'outlined' && has(`${kebab(base)}-outline`)) return `${kebab(base)}-outline`;
  // The font has one style per icon: the filled one stands in for the others.
  return iconGlyph(base);
}
