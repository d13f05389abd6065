/*
 * Draws an icon by name from the first of three sources that knows it: the drawn marks, then the
 * outline paths, then the Material icon font. The first two are rendered as SVG and the last as a
 * font glyph, all at the same requested size. A name that none of them knows ends as a help glyph,
 * so a wrong name shows up on screen without throwing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { mediaColors } from '@/core/theme/mediaColors';

import { DRAWN_MARKS, isDrawnMark } from './drawnMarks';
import { iconGlyph } from './iconGlyph';
import { outlinedIconPath } from './outlinedIcons';


export interface AppIconProps {
  /** A Material icon name as the screens write it, e.g. "auto_awesome" or "home_outlined". */
  name: string;
  size?: number;
  /**
   * When left out, the SVG sources fill with the theme's media black, while the font glyph is
   * passed no colour.
   */
  color?: string;
  /**
   * Typed for the font glyph; the SVG sources put it on their wrapping view through a cast.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A Material icon by its snake_case name; an unknown name draws a neutral placeholder glyph. */
export function AppIcon({ name, size = 24, color, style, testID }: AppIconProps): React.JSX.Element {
  if (isDrawnMark(name)) {
    return (
      <View style={StyleSheet.flatten(style) as ViewStyle | undefined} testID={testID}>
        <Svg width={size} height={size} viewBox="0 0 48 48">
          {DRAWN_MARKS[name].map((d) => (
            <Path key={d} d={d} fill={color ?? mediaColors.black} />
          ))}
        </Svg>
      </View>
    );
  }
  // Must be asked before the font lookup, which also answers for some outlined names, such as
  // check_circle_outlined, and would otherwise take them over.
  const outline = outlinedIconPath(name);
  if (outline !== undefined) {
    return (
      <View style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]} testID={testID}>
        <Svg width={size} height={size} viewBox="0 0 24 24">
          <Path d={outline} fill={color ?? mediaColors.black} />
        </Svg>
      </View>
    );
  }
  const glyph = (iconGlyph(name) ?? 'help-outline') as React.ComponentProps<typeof MaterialIcons>['name'];
  return <MaterialIcons name={glyph} size={size} color={color} style={style} testID={testID} />;
}
