/*
 * Chooses the one view that fits the browser's current state. The checks run in a fixed order:
 * loading first, then an error, then whether a sub category is selected, and in either of those
 * last cases whether there is anything to list. The callbacks are handed on unchanged to the
 * carousels or the grid, so this code holds no state and fetches nothing itself.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import type { EffectsBrowserState } from '../effectsBrowser';
import { AllCategoriesView } from './AllCategoriesView';
import { EffectGrid } from './EffectGrid';

export interface BrowserContentProps {
  state: EffectsBrowserState;
  /**
   * list is the array the opened card was shown in and index its place there, so the receiver can
   * find the neighbours of the effect.
   */
  onOpen: (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRefresh: () => void;
  onRetry: () => void;
}

function Message({ text, testID }: { text: string; testID: string }) {
  const theme = useAppTheme();
  return (
    <View style={styles.centre}>
      <AppText style={{ color: theme.app.text.bodyMedium.color }} testID={testID}>
        {text}
      </AppText>
    </View>
  );
}

/** Spinner, error panel, the "All" carousels or one sub category's grid. */
export function BrowserContent({ state, onOpen, onScroll, onRefresh, onRetry }: BrowserContentProps): React.JSX.Element {
  const theme = useAppTheme();
  // Loading is tested before errorText, so a state with both set shows the spinner and not the
  // error.
  if (state.loading) {
    return (
      <View style={styles.centre} testID="effects.loading">
        <ActivityIndicator size="large" color={theme.colors.primary} />
      </View>
    );
  }
  // Compared with null rather than by truthiness, so an empty error text still opens the panel
  // with its Retry button.
  if (state.errorText !== null) {
    return (
      <View style={[styles.centre, styles.error]} testID="effects.error">
        <AppIcon name="error_outline" size={48} color={theme.colors.error} />
        <AppText style={[styles.errorText, { color: theme.app.text.bodyLarge.color }]} testID="effects.error.text">
          {`Error: ${state.errorText}`}
        </AppText>
        <Pressable onPress={onRetry} style={[styles.retry, { backgroundColor: theme.colors.primary }]} accessibilityRole="button" testID="effects.error.retry">
          <AppText style={[styles.retryLabel, { color: theme.colors.onPrimary }]}>Retry</AppText>
        </Pressable>
      </View>
    );
  }
  // A null selectedSub stands for the "All" view. Emptiness is judged there by subCategories, so
  // effects without any sub category still give the message.
  if (state.selectedSub === null) {
    if (state.subCategories.length === 0) return <Message text="No categories available" testID="effects.noCategories" />;
    return <AllCategoriesView effects={state.effects} subCategories={state.subCategories} onOpen={onOpen} onScroll={onScroll} onRefresh={onRefresh} />;
  }
  // From here a sub category is selected, so the test is on effects: none gives the message, one
  // or more the grid.
  if (state.effects.length === 0) return <Message text="No effects available" testID="effects.noEffects" />;
  return <EffectGrid effects={state.effects} onOpen={onOpen} onScroll={onScroll} onRefresh={onRefresh} testID="effects.grid" />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { gap: 12 },
  errorText: { textAlign: 'center', fontSize: 15, lineHeight: 22 },
  retry: { paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20 },
  retryLabel: { fontWeight: '600', fontSize: 14 },
});
