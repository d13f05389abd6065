/*
 * Draws a diagonal two-colour gradient that fills its parent and centres whatever children it is
 * given, such as the spinner or error icon of VideoThumbnail.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet } from 'react-native';

export const VIDEO_TILE_COLORS = ['#2D1B69', '#11998E'] as const;

/** The purple-to-teal tile of a video without a picture. */
export function VideoTile({ children, testID }: { children?: React.ReactNode; testID?: string }) {
  return (
    <LinearGradient colors={[...VIDEO_TILE_COLORS]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.tile} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({ tile: { ...FILL, alignItems: 'center', justifyContent: 'center' } });
