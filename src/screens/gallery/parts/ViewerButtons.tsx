/*
 * Provides two kinds of press button, a round icon button and a wide labelled one. Neither keeps
 * state: the caller passes in the busy flag, which swaps the icon for a spinner and blocks presses
 * until the caller clears it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { brandColors } from '@/core/theme/brandColors';
import { BrandLinearGradient } from '@/widgets/gradient';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

export function CircleButton({ icon, onPress, destructive = false, disabled = false, testID }: {
  icon: string;
  onPress: () => void;
  destructive?: boolean;
  /**
   * Stands for work in progress as well as for no taps, since the icon gives way to a spinner
   * while it is set.
   */
  disabled?: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} disabled={disabled} role="button" hitSlop={6} style={styles.circle} testID={testID}>
      {disabled ? <ActivityIndicator size="small" color="#FFFFFF" /> : <AppIcon name={icon} size={24} color={destructive ? '#FF5252' : '#FFFFFF'} />}
    </Pressable>
  );
}

/** A brand-framed dark button; while loading it shows a spinner and takes no taps. */
export function ActionButton({ icon, label, onPress, isLoading = false, testID }: {
  icon: string;
  label: string;
  onPress: () => void;
  isLoading?: boolean;
  testID: string;
}) {
  return (
    <Pressable onPress={isLoading ? undefined : onPress} disabled={isLoading} role="button" aria-busy={isLoading} style={styles.action} testID={testID}>
      <BrandLinearGradient style={styles.actionFrame}>
        <View style={styles.actionPanel}>
          {isLoading ? <ActivityIndicator size={18} color="#FFFFFF" testID={`${testID}.loading`} /> : <AppIcon name={icon} size={20} color={brandColors.mint} />}
          <AppText style={styles.actionLabel}>
            {label}
          </AppText>
        </View>
      </BrandLinearGradient>
    </Pressable>
  );
}

/**
 * The frame's 1.5 padding leaves a thin rim of gradient visible around the dark panel, and the
 * panel's radius of 15 is slightly smaller so that its corners follow the frame's 16.
 */
const styles = StyleSheet.create({
  circle: { width: 44, height: 44, borderRadius: 22, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' },
  action: { flex: 1 },
  actionFrame: { borderRadius: 16, padding: 1.5 },
  actionPanel: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, borderRadius: 15, backgroundColor: '#141414', paddingVertical: 14 },
  actionLabel: { color: brandColors.lilac, fontSize: 15, fontWeight: '600' },
});
