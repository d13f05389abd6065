import { StyleSheet } from 'react-native';

/** Layers that let touches through to what lies below; set in the style, as the web build wants. */
export const PASS = StyleSheet.create({ passThrough: { pointerEvents: 'none' }, boxNone: { pointerEvents: 'box-none' } });
