// Local stand-ins for the shared layer until it lands; replaced by the shared modules then.
import { MaterialIcons } from '@expo/vector-icons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export function useMountedGuard(): () => boolean {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same component in development, which would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The empty dependency list keeps the function the same between renders, so it can sit in other
  // hooks' dependencies without re-running them.
  return useCallback(() => mounted.current, []);
}

export function AppIcon({ name, size, color, testID }: { name: string; size: number; color: string; testID?: string }) {
  // Turns a name such as play_arrow_rounded into play-arrow, the hyphenated form MaterialIcons
  // uses.
  const glyph = name.replace(/_rounded$/, '').replace(/_/g, '-') as React.ComponentProps<typeof MaterialIcons>['name'];
  return <MaterialIcons name={glyph} size={size} color={color} testID={testID} />;
}

export const brandColors = { lilac: '#C7C2FF', mint: '#4DFEB8', lime: '#CBFF00' };

export function BrandLinearGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: React.ReactNode }) {
  return (
    <LinearGradient colors={[brandColors.mint, brandColors.lilac]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}

export function SweepGradientRing({ size, strokeWidth }: { size: number; strokeWidth: number }) {
  // Top and left override the overall border colour, so mint remains on the right and bottom; a
  // radius of half the size makes it a circle.
  return <View style={{ width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth, borderColor: brandColors.mint, borderTopColor: brandColors.lime, borderLeftColor: brandColors.lilac }} />;
}

export async function showConfirmDialog(options: {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
  testID?: string;
}): Promise<boolean> {
  // Without a global confirm the answer is false, which reads the same as a refusal.
  const ask = (globalThis as { confirm?: (text: string) => boolean }).confirm;
  return ask ? ask(`${options.title}\n${options.message}`) : false;
}

export function ZoomableView({ children }: { children: React.ReactNode; startCovered?: boolean }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
