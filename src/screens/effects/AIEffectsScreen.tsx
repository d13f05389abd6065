/*
 * Lays out the effect catalogue: the app bar, the search results while search is open, and the
 * category header with the browser content. useAIEffectsScreen builds the model, whose context is
 * provided above EffectsPage so that the store hooks there can read the browser and search state.
 * User actions go back as calls on browser, search or the model, and the changed state redraws the
 * page.
 */
import React from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/core/theme/useAppTheme';

import { mainTabIndexOf, subTabIndexOf } from './effectsBrowser';
import { EffectsScreenProvider, useBrowserState, useSearchState } from './effectsStore';
import { BrowserContent } from './parts/BrowserContent';
import { CategoryHeader } from './parts/CategoryHeader';
import { EffectsAppBar } from './parts/EffectsAppBar';
import { SearchContent } from './parts/SearchContent';
import { useAIEffectsScreen, type AIEffectsScreenModel } from './useAIEffectsScreen';

export interface AIEffectsScreenProps {
  /** Main category to open first; absent: the catalogue's first. */
  tab?: string;
  /** Sub category to preselect; absent: all. */
  category?: string;
}

// A touch that no control takes removes the keyboard focus.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  // Declines the responder role: the keyboard closes as a side effect of being asked, and the
  // touch is not captured.
  return false;
};

/** The "/" tab: the effect catalogue by main and sub category, and its search mode. */
export default function AIEffectsScreen({ tab, category }: AIEffectsScreenProps): React.JSX.Element {
  const model = useAIEffectsScreen({ tab, category });
  return (
    <EffectsScreenProvider value={model.context}>
      <EffectsPage model={model} />
    </EffectsScreenProvider>
  );
}

/**
 * Separate from the screen because a component cannot read a context that it provides itself.
 */
function EffectsPage({ model }: { model: AIEffectsScreenModel }): React.JSX.Element {
  const theme = useAppTheme();
  const { browser, search } = model.context;
  // Selects the whole state, so each change of the browser state redraws this page.
  const state = useBrowserState((current) => current);
  const searchState = useSearchState((current) => current);
  // The header gets null in place of a category list that is empty or whose tabs are off, so it
  // never has to handle an empty array.
  return (
    <View style={[styles.root, { backgroundColor: theme.app.scaffoldBackground }]} onStartShouldSetResponder={dismissKeyboard} testID="screen.AIEffectsScreen">
      <EffectsAppBar
        searchOpen={searchState.open}
        searchText={searchState.text}
        onOpenSearch={search.open}
        onCloseSearch={model.closeSearch}
        onSearchText={search.setText}
        onClearSearch={search.clear}
      />
      {searchState.open ? <SearchContent search={searchState} onOpen={model.openCard} /> : null}
      {/* Kept while searching, so closing the search shows the page as it was. */}
      <View style={searchState.open ? styles.hidden : styles.root}>
        <CategoryHeader
          mainCategories={state.mainTabs && state.mainCategories.length > 0 ? state.mainCategories : null}
          mainIndex={mainTabIndexOf(state)}
          subCategories={state.subTabs && state.subCategories.length > 0 ? state.subCategories : null}
          subIndex={subTabIndexOf(state)}
          onMainTab={browser.tapMainTab}
          onSubTab={browser.tapSubTab}
        />
        <BrowserContent state={state} onOpen={model.openCard} onScroll={model.onScroll} onRefresh={browser.refresh} onRetry={browser.retry} />
      </View>
    </View>
  );
}

/**
 * With display none the browser leaves the layout but stays mounted, so its component state
 * survives a search; SearchContent, by contrast, is mounted anew on each opening.
 */
const styles = StyleSheet.create({ root: { flex: 1 }, hidden: { display: 'none' } });
