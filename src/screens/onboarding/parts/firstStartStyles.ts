import { StyleSheet } from 'react-native';

import { poppins } from '@/core/theme/poppins';

/** White type over the dark video screens, the same in light and dark themes. */
export const firstStartStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  skip: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 16, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  skipText: { ...poppins(500), fontSize: 15, color: '#FFFFFF' },
  title: { ...poppins(700), fontSize: 28, lineHeight: 36, color: '#FFFFFF', textAlign: 'center' },
  subtitle: { ...poppins(400), fontSize: 16, lineHeight: 24, color: 'rgba(255, 255, 255, 0.85)', textAlign: 'center', marginBottom: 16 },
  bottom: { paddingHorizontal: 24, paddingBottom: 24, gap: 12, alignItems: 'center' },
});
