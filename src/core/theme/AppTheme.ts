/*
 * Builds the app's light and dark themes, each a stock Paper MD3 theme with the app's colours and
 * Poppins fonts laid over it and an `app` branch added. A palette per brightness goes through
 * `build`, and the shared text-style table is read twice on the way: once for Paper's fonts,
 * without colour, and once for the app's own styles, with it. The getters at the end keep each
 * result in a module variable, so callers of one getter share one object and must not change it.
 */
import type { TextStyle } from 'react-native';
import { configureFonts, MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import type { MessageBarToneName } from '@/core/messenger/showMessageBar';

import { brandColors } from './brandColors';
import { poppins, poppinsWeightOf, type PoppinsWeight } from './poppins';

/** The eight text styles the app sets itself; each carries its colour. */
export type AppTextStyleName =
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/** Settings of the components Paper has no theme slot for; the app's thin wrappers apply them. */
export interface AppThemeExtras {
  /** The page background; cards and sheets use the surface colour. */
  scaffoldBackground: string;
  /**
   * Complete styles, colour included; Paper's own `fonts` hold the same faces and sizes without
   * the colour.
   */
  text: Record<AppTextStyleName, TextStyle>;
  /**
   * Both themes fill the bar with the scaffold colour at elevation 0, so it reads as one surface
   * with the page.
   */
  topBar: {
    background: string;
    elevation: number;
    iconColor: string;
    titleStyle: TextStyle;
    /** Colour of the status-bar icons. */
    statusBarStyle: 'dark' | 'light';
  };
  filledButton: {
    background: string;
    foreground: string;
    elevation: number;
    paddingHorizontal: number;
    paddingVertical: number;
    radius: number;
    /**
     * Carries no colour of its own; `foreground` has to be applied beside it.
     */
    labelStyle: TextStyle;
  };
  textInput: {
    fillColor: string;
    padding: number;
    radius: number;
    enabledBorder: { width: number; color: string };
    focusedBorder: { width: number; color: string };
    hintStyle: TextStyle;
  };
  bottomBar: {
    background: string;
    elevation: number;
    selectedColor: string;
    unselectedColor: string;
    /**
     * Neither label style holds a colour; it comes from `selectedColor` or `unselectedColor`.
     */
    selectedLabel: TextStyle;
    unselectedLabel: TextStyle;
  };
  /** Each message-bar tone's background and the colour of its text, icon and action. */
  messageBar: Record<MessageBarToneName, MessageBarColors>;
}

export interface MessageBarColors {
  background: string;
  foreground: string;
}

const WHITE = '#FFFFFF';
// The Material shades that the screens' bars name, the same in both brightnesses.
const FIXED_BAR_TONES = {
  green: { background: '#4CAF50', foreground: WHITE },
  green600: { background: '#43A047', foreground: WHITE },
  emerald: { background: '#10B981', foreground: WHITE },
  red: { background: '#F44336', foreground: WHITE },
  red600: { background: '#E53935', foreground: WHITE },
  scarlet: { background: '#E53E3E', foreground: WHITE },
  orange: { background: '#FF9800', foreground: WHITE },
  orange600: { background: '#FB8C00', foreground: WHITE },
  blue: { background: '#2196F3', foreground: WHITE },
  blue600: { background: '#1E88E5', foreground: WHITE },
  mint: { background: brandColors.mint, foreground: '#000000' },
} as const satisfies Partial<Record<MessageBarToneName, MessageBarColors>>;

/**
 * A plain Paper theme lacks `app`, and `useAppTheme` tells the two apart by that.
 */
export type AppThemeValue = MD3Theme & { app: AppThemeExtras };

/**
 * Both palettes use it as `primary`, and `build` puts it straight into the filled button, the
 * focused input border, the selected bottom-bar item and the `primary` message bar.
 */
const INDIGO = '#6366F1';

/**
 * The input of `build` for one brightness. `colors` goes into Paper's colour table while the other
 * colours feed only the `app` branch, so `onPrimary` is held twice: change both copies together,
 * or Paper's components and the app's filled button will disagree.
 */
interface Palette {
  dark: boolean;
  /**
   * Partial because it is spread over Paper's colours: a key left out, such as `outline`, keeps
   * Paper's value for that brightness.
   */
  colors: Partial<MD3Theme['colors']>;
  scaffold: string;
  strong: string;
  muted: string;
  onPrimary: string;
  fill: string;
  enabledBorder: string;
  bar: string;
}

const light: Palette = {
  dark: false,
  colors: {
    primary: INDIGO,
    onPrimary: '#FFFFFF',
    secondary: '#8B5CF6',
    onSecondary: '#FFFFFF',
    tertiary: '#00D4AA',
    error: '#B00020',
    onError: '#FFFFFF',
    surface: '#FFFFFF',
    onSurface: '#1A1A1A',
    background: '#FFFFFF',
    onBackground: '#000000',
  },
  scaffold: '#FAFAFA',
  strong: '#1A1A1A',
  muted: '#6B7280',
  onPrimary: '#FFFFFF',
  fill: '#F5F5F5',
  enabledBorder: '#E5E7EB',
  bar: '#FFFFFF',
};

/**
 * `surface`, `fill` and `bar` share #1A1A1A here, so an input lying on a surface is set off only
 * by its border, #2A2A2A.
 */
const dark: Palette = {
  dark: true,
  colors: {
    primary: INDIGO,
    onPrimary: '#000000',
    secondary: '#8B5CF6',
    onSecondary: '#FFFFFF',
    tertiary: '#00D4AA',
    error: '#CF6679',
    onError: '#000000',
    surface: '#1A1A1A',
    onSurface: '#FFFFFF',
    background: '#121212',
    onBackground: '#FFFFFF',
  },
  scaffold: '#0A0A0A',
  strong: '#FFFFFF',
  muted: '#B3B3B3',
  onPrimary: '#000000',
  fill: '#1A1A1A',
  enabledBorder: '#2A2A2A',
  bar: '#1A1A1A',
};

// Poppins has no fixed line height of its own; 1.5 is its natural one (ascent, descent and gap).
const lineHeightOf = (size: number) => Math.round(size * 1.5);

/**
 * Feeds both Paper's fonts and `app.text`, so a size changed here changes in both. `muted` matters
 * only to `app.text`, the one that carries colour.
 */
const TEXT_STYLES: Record<AppTextStyleName, { size: number; weight: PoppinsWeight; muted: boolean }> = {
  headlineLarge: { size: 32, weight: 700, muted: false },
  headlineMedium: { size: 24, weight: 600, muted: false },
  headlineSmall: { size: 20, weight: 600, muted: false },
  titleLarge: { size: 18, weight: 600, muted: false },
  titleMedium: { size: 16, weight: 500, muted: false },
  bodyLarge: { size: 16, weight: 400, muted: false },
  bodyMedium: { size: 14, weight: 400, muted: true },
  bodySmall: { size: 12, weight: 400, muted: true },
};

function paperFonts(base: MD3Theme['fonts']): MD3Theme['fonts'] {
  // Every default style in Poppins at its nearest weight, then the app's eight on top.
  const config: Record<string, object> = {};
  // Paper's table also has a `default` entry without size or line height, hence the Partial below.
  for (const [name, style] of Object.entries(base)) {
    const typed = style as Partial<MD3Theme['fonts']['bodyLarge']>;
    // Size, line height and spacing stay Paper's. The Poppins part is spread last so that its
    // family and normal weight win: a weight of '500' ends as Poppins_500Medium with fontWeight
    // 'normal'.
    config[name] = { ...typed, ...poppins(poppinsWeightOf(typed.fontWeight)) };
  }
  for (const [name, { size, weight }] of Object.entries(TEXT_STYLES)) {
    // Replaces the entry from the loop above whole instead of merging, so every field must be
    // given. headlineLarge becomes Poppins_700Bold at 32 on a line of 48.
    config[name] = { ...poppins(weight), fontSize: size, lineHeight: lineHeightOf(size), letterSpacing: 0 };
  }
  // The cast gets the loosely typed map past the function's signature, so the compiler won't
  // notice a wrong field in it.
  return configureFonts({ config: config as never, isV3: true });
}

function build(palette: Palette): AppThemeValue {
  // Has to match the palette's brightness, since colours the palette omits and the `plain` message
  // bar come from here.
  const base = palette.dark ? MD3DarkTheme : MD3LightTheme;
  // Empty under a cast, but complete after the loop: TEXT_STYLES is a Record and must name each
  // style.
  const text = {} as Record<AppTextStyleName, TextStyle>;
  for (const [name, { size, weight, muted }] of Object.entries(TEXT_STYLES) as [AppTextStyleName, (typeof TEXT_STYLES)[AppTextStyleName]][]) {
    // In the dark theme bodySmall comes out as size 12, line height 18, colour #B3B3B3.
    text[name] = { ...poppins(weight), fontSize: size, lineHeight: lineHeightOf(size), color: muted ? palette.muted : palette.strong };
  }
  // The spreads go from general to specific, so the palette wins over Paper's colours. A tone
  // added to `MessageBarToneName` fails to compile until `messageBar` gets its colours, here or in
  // FIXED_BAR_TONES.
  return {
    ...base,
    dark: palette.dark,
    colors: { ...base.colors, ...palette.colors },
    fonts: paperFonts(base.fonts),
    app: {
      scaffoldBackground: palette.scaffold,
      text,
      topBar: {
        background: palette.scaffold,
        elevation: 0,
        iconColor: palette.strong,
        titleStyle: { ...poppins(600), fontSize: 18, color: palette.strong },
        statusBarStyle: palette.dark ? 'light' : 'dark',
      },
      filledButton: {
        background: INDIGO,
        foreground: palette.onPrimary,
        elevation: 0,
        paddingHorizontal: 24,
        paddingVertical: 16,
        radius: 12,
        labelStyle: { ...poppins(600), fontSize: 16 },
      },
      textInput: {
        fillColor: palette.fill,
        padding: 16,
        radius: 12,
        enabledBorder: { width: 1, color: palette.enabledBorder },
        focusedBorder: { width: 2, color: INDIGO },
        hintStyle: { ...poppins(400), fontSize: 14, color: palette.muted },
      },
      bottomBar: {
        background: palette.bar,
        elevation: 0,
        selectedColor: INDIGO,
        unselectedColor: palette.muted,
        selectedLabel: { ...poppins(500), fontSize: 12 },
        unselectedLabel: { ...poppins(400), fontSize: 12 },
      },
      messageBar: {
        ...FIXED_BAR_TONES,
        primary: { background: INDIGO, foreground: WHITE },
        error: { background: palette.colors.error ?? base.colors.error, foreground: WHITE },
        plain: { background: base.colors.inverseSurface, foreground: base.colors.inverseOnSurface },
      },
    },
  };
}

/**
 * Null until first read. A stable object matters because `useAppTheme` can read a getter on every
 * render, and a fresh theme each time would upset memos and effects that depend on it.
 */
let lightTheme: AppThemeValue | null = null;
let darkTheme: AppThemeValue | null = null;

/** The two themes, each built on first use. */
export const AppTheme = {
  get lightTheme(): AppThemeValue {
    return (lightTheme ??= build(light));
  },
  get darkTheme(): AppThemeValue {
    return (darkTheme ??= build(dark));
  },
};
