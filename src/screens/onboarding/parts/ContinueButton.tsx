/*
 * Draws one pressable whose busy flag decides both what it shows and whether it reacts, while the
 * caller owns that flag and the action behind it.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { poppins } from '@/core/theme/poppins';
import { AppText } from '@/widgets/themed/AppText';

export interface ContinueButtonProps {
  label: string;
  onPress(): void;
  busy?: boolean;
  testID: string;
}

/** The full-width light button of the first-start screens; a small spinner while busy. */
export function ContinueButton({ label, onPress, busy = false, testID }: ContinueButtonProps): React.JSX.Element {
  // While busy the handler is removed as well as the pressable disabled, and the spinner takes the
  // label's place. The fixed height keeps the button from changing size during that swap.
  return (
    <Pressable
      onPress={busy ? undefined : onPress}
      disabled={busy}
      role="button"
      aria-busy={busy}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color="#111111" testID={`${testID}.spinner`} />
      ) : (
        <AppText style={styles.label}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * The radius is half the height, 28 of 56, which makes the ends full half circles.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  pressed: { opacity: 0.85 },
  label: { ...poppins(600), fontSize: 17, color: '#111111' },
});
