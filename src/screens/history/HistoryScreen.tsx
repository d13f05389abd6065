/*
 * Draws the history page from a single screen model: one hook call supplies the state and the
 * actions, and the top bar and the body both read it, so a selection or search made in one shows
 * in the other. The bar switches between search, selection and plain modes. The body goes through
 * loading, failed, empty and no-match states before it reaches the list. Components here hold no
 * state of their own; presses call back into the model.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { withOpacity } from '@/utils/withOpacity';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextInput } from '@/widgets/themed/AppTextInput';
import { PaperButton } from '@/widgets/themed/PaperButton';

import { HistoryCard } from './parts/HistoryCard';
import { useHistoryScreen, type HistoryPort, type HistoryScreenModel } from './useHistoryScreen';

/**
 * Turns an icon name into the component form that `Appbar.Action` accepts, which lets the bar pass
 * in its own size and colour.
 */
const icon = (name: string) =>
  function BarIcon({ size, color }: { size: number; color: string }) {
    return <AppIcon name={name} size={size} color={color} />;
  };

/**
 * Picks one of three bar contents. Search is tested first, so it wins if the model reports
 * searching and multi-select together.
 */
function TopBar({ screen }: { screen: HistoryScreenModel }) {
  const theme = useTheme();
  const { topBar } = useAppTheme().app;
  const { texts } = screen;
  const selectedCount = screen.selectedIds.length;
  let content: React.ReactNode;
  if (screen.isSearching) {
    content = (
      <>
        <Appbar.Action icon={icon('arrow_back')} color={topBar.iconColor} onPress={screen.endSearch} testID="history.search.back" />
        <AppTextInput
          value={screen.query}
          onChangeText={screen.setQuery}
          autoFocus
          placeholder={texts.searchHistoryHint}
          placeholderTextColor={withOpacity(theme.colors.onSurface, 0.5)}
          style={[styles.search, { color: theme.colors.onSurface }]}
          testID="history.search.field"
        />
      </>
    );
  } else if (screen.isMultiSelectMode) {
    // Select-all compares the selected count with the filtered list, not with the whole history:
    // with 3 sessions matching, it disappears at 3 selected. Deselect-all needs at least one
    // selected id, while delete stays in place and is merely disabled at zero, so the bar keeps
    // its delete button in either case.
    content = (
      <>
        <Appbar.Action icon={icon('close')} color={topBar.iconColor} onPress={screen.toggleMultiSelectMode} testID="history.select.close" />
        <Appbar.Content title={texts.itemsSelected(selectedCount)} titleStyle={topBar.titleStyle} testID="history.select.count" />
        {selectedCount !== screen.filteredHistories.length ? (
          <Appbar.Action icon={icon('select_all')} color={topBar.iconColor} onPress={screen.selectAll} accessibilityLabel={texts.selectAll} testID="history.select.all" />
        ) : null}
        {selectedCount > 0 ? (
          <Appbar.Action icon={icon('deselect')} color={topBar.iconColor} onPress={screen.deselectAll} accessibilityLabel={texts.deselectAll} testID="history.select.none" />
        ) : null}
        <Appbar.Action
          icon={icon('delete')}
          color="#F44336"
          disabled={selectedCount === 0}
          onPress={() => void screen.deleteSelected()}
          accessibilityLabel={texts.deleteSelected}
          testID="history.select.delete"
        />
      </>
    );
  } else {
    // The multi-select button depends on the filtered list having something in it, so selection
    // cannot be started from here with no cards to tick.
    content = (
      <>
        <Appbar.Content title={texts.historyScreenTitle} titleStyle={topBar.titleStyle} style={styles.title} testID="history.title" />
        <Appbar.Action icon={icon('search')} color={topBar.iconColor} onPress={screen.startSearch} testID="history.search.open" />
        {screen.filteredHistories.length > 0 ? (
          <Appbar.Action
            icon={icon('checklist')}
            color={topBar.iconColor}
            onPress={screen.toggleMultiSelectMode}
            accessibilityLabel={texts.multiSelect}
            testID="history.select.open"
          />
        ) : null}
      </>
    );
  }
  return (
    <>
      <StatusBar style={topBar.statusBarStyle} />
      <Appbar.Header elevated={false} style={{ backgroundColor: theme.colors.surface }} testID="history.appBar">
        {content}
      </Appbar.Header>
    </>
  );
}

/**
 * Fills the free space and centres its children; the loading, failure, empty and no-results states
 * share it.
 */
function Centered({ children, testID }: { children: React.ReactNode; testID: string }) {
  return (
    <View style={styles.centered} testID={testID}>
      {children}
    </View>
  );
}

interface StateWithActionProps {
  testID: string;
  /**
   * A finished element rather than an icon name, so the empty state can pass its tinted round tile
   * and the failure state a bare icon.
   */
  icon: React.ReactNode;
  title: string;
  description: string;
  action: string;
  onAction: () => void;
  actionTestID: string;
}

/**
 * Shared by the failed and empty states, which differ in icon, texts and action. The button
 * stretches across the padded width although the parent centres its children.
 */
function StateWithAction({ testID, icon, title, description, action, onAction, actionTestID }: StateWithActionProps) {
  const theme = useTheme();
  return (
    <Centered testID={testID}>
      {icon}
      <AppText variant="headlineSmall" style={[styles.below16, styles.centerText]}>
        {title}
      </AppText>
      <AppText variant="bodyMedium" style={[styles.below8, styles.centerText, { color: withOpacity(theme.colors.onSurface, 0.7) }]}>
        {description}
      </AppText>
      <PaperButton mode="contained" onPress={onAction} style={styles.fullWidth} testID={actionTestID}>
        {action}
      </PaperButton>
    </Centered>
  );
}

/**
 * The order of the checks matters. Loading comes first because the list may still be empty then;
 * failure comes before empty because both have no sessions; the no-results test comes last because
 * an empty history would also give an empty filter result.
 */
function Body({ screen }: { screen: HistoryScreenModel }) {
  const theme = useTheme();
  const { texts } = screen;
  if (screen.isLoading) {
    return (
      <Centered testID="history.loading">
        <ActivityIndicator color={theme.colors.primary} size="large" />
        <AppText style={styles.below16}>{texts.loadingHistory}</AppText>
      </Centered>
    );
  }
  // Both conditions are needed: if a load failed but some sessions are at hand, the list is still
  // shown instead of the error.
  if (screen.allHistories.length === 0 && screen.loadFailed) {
    // Nothing listed because nothing could be read, not because there is nothing.
    return (
      <StateWithAction
        testID="history.loadFailed"
        icon={<AppIcon name="error_outline" size={64} color={theme.colors.error} />}
        title={texts.historyLoadFailed}
        description={texts.historyLoadFailedDescription}
        action={texts.tryAgain}
        onAction={() => void screen.retry()}
        actionTestID="history.loadFailed.retry"
      />
    );
  }
  // Reached only when the load did not fail, so "no history yet" can be said truthfully.
  if (screen.allHistories.length === 0) {
    return (
      <StateWithAction
        testID="history.empty"
        icon={
          <View style={[styles.emptyTile, { backgroundColor: withOpacity(theme.colors.primary, 0.1) }]}>
            <AppIcon name="history_rounded" size={56} color={theme.colors.primary} />
          </View>
        }
        title={texts.noHistoryYet}
        description={texts.noHistoryDescription}
        action={texts.startCreating}
        onAction={screen.startCreating}
        actionTestID="history.empty.start"
      />
    );
  }
  // Here sessions exist but none match. The query test keeps this wording for real searches; an
  // empty filter result without a query falls through to the list.
  if (screen.filteredHistories.length === 0 && screen.query !== '') {
    return (
      <Centered testID="history.noResults">
        <AppIcon name="search_off" size={64} color={withOpacity(theme.colors.onSurface, 0.3)} />
        <AppText variant="titleMedium" style={styles.below16}>
          {texts.noResultsFound}
        </AppText>
        <AppText variant="bodyMedium" style={[styles.below8, { color: withOpacity(theme.colors.onSurface, 0.6) }]}>
          {texts.tryDifferentKeywords}
        </AppText>
      </Centered>
    );
  }
  // One moment is taken for the whole render, so the cards measure their ages against the same
  // clock.
  const now = new Date();
  // Session ids serve as list keys and as selection marks, so two sessions with the same id would
  // be ticked together. The row callbacks close over the session itself, not its index, and so
  // keep their target when the filter moves rows.
  return (
    <FlatList
      data={screen.filteredHistories}
      keyExtractor={(session) => session.sessionId}
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl refreshing={screen.isRefreshing} onRefresh={() => void screen.refresh()} colors={[theme.colors.primary]} />}
      testID="history.list"
      renderItem={({ item, index }) => (
        <HistoryCard
          session={item}
          index={index}
          now={now}
          texts={texts}
          multiSelect={screen.isMultiSelectMode}
          selected={screen.selectedIds.includes(item.sessionId)}
          onToggle={() => screen.toggleSelection(item.sessionId)}
          onRename={() => void screen.rename(item)}
          onDelete={() => void screen.deleteOne(item)}
          onOpen={() => void screen.openForEditing(item)}
        />
      )}
    />
  );
}

/** `service` stands in for the history service in component tests. */
export default function HistoryScreen({ service }: { service?: HistoryPort } = {}): React.JSX.Element {
  // The hook is called once here and its result handed down. A second call in the bar or the body
  // would create separate state, and the two would drift apart.
  const screen = useHistoryScreen(service);
  const app = useAppTheme().app;
  // The safe area leaves out the top edge because `Appbar.Header` already makes room for the
  // status bar; adding it would pad the top twice.
  return (
    <View style={[styles.root, { backgroundColor: app.scaffoldBackground }]} testID="screen.HistoryScreen">
      <TopBar screen={screen} />
      <SafeAreaView style={styles.root} edges={['bottom', 'left', 'right']}>
        <Body screen={screen} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The empty tile is a circle because its radius of 56 is half its 112 side. The cast on `search`
 * turns off type checking for that whole entry, which lets `outlineStyle` through, so a misspelt
 * key there would go unnoticed by the compiler.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32 },
  below16: { marginTop: 16 },
  below8: { marginTop: 8 },
  centerText: { textAlign: 'center' },
  emptyTile: { width: 112, height: 112, borderRadius: 56, alignItems: 'center', justifyContent: 'center' },
  fullWidth: { alignSelf: 'stretch', marginTop: 24, borderRadius: 12 },
  list: { padding: 16 },
  // The bar has 4 of padding of its own: the title starts where the cards do.
  title: { marginLeft: 12 },
  search: { flex: 1, fontSize: 16, paddingVertical: 8, outlineStyle: 'none' } as never,
});
