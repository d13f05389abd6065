/*
 * Shows the search state as a grid or a panel and does no searching of its own. The choice depends
 * first on the query and then on the number of results. Taps go through the grid to onOpen with
 * the list on display, be it the catalogue or the matches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import type { EffectTypeModel } from '@/models/EffectTypeModel';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

import type { EffectSearchState } from '../effectSearch';
import { EffectGrid } from './EffectGrid';

export interface SearchContentProps {
  search: EffectSearchState;
  onOpen: (effect: EffectTypeModel, list: readonly EffectTypeModel[], index: number) => void;
}

/** The shuffled catalogue for an empty query, the matches, or the no-results panel. */
export function SearchContent({ search, onOpen }: SearchContentProps): React.JSX.Element {
  const theme = useAppTheme();
  const messages = useAppLocalizations();
  // The query is tested first, because an empty results array says nothing about matches while
  // there is no query.
  if (search.query === '') return <EffectGrid effects={search.catalogue} onOpen={onOpen} testID="effects.search.grid" />;
  // Same component in the same position as the grid above, so React keeps one EffectGrid mounted
  // and swaps its data.
  if (search.results.length > 0) return <EffectGrid effects={search.results} onOpen={onOpen} testID="effects.search.grid" />;
  // Reached only with a non-empty query and no results, so the quoted text below is never a bare
  // pair of quotes.
  const muted = theme.app.text.bodyMedium.color as string;
  return (
    <View style={styles.centre} testID="effects.search.noResults">
      <AppIcon name="search_off" size={56} color={muted} />
      <AppText style={[styles.title, { color: theme.app.text.titleMedium.color }]}>{messages.noResultsFound}</AppText>
      <AppText style={[styles.query, { color: muted }]} testID="effects.search.noResults.query">{`"${search.query}"`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '600' },
  query: { fontStyle: 'italic', fontSize: 14, lineHeight: 20 },
});
