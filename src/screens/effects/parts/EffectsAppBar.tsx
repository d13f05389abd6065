/*
 * Draws the top bar in one of two modes, chosen by searchOpen. The bar keeps no state: the mode
 * and the search text come in as props, and taps and typing go out through callbacks, so the
 * parent must feed the new values back. Both modes use the same row style, so switching does not
 * change the bar's height. Most colours and the status bar style come from the theme's topBar and
 * textInput entries.
 */
import { Image } from 'expo-image';
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '@/core/theme/useAppTheme';
import { useAppLocalizations } from '@/l10n/LocalizationProvider';
import { CreditDisplayWidget } from '@/widgets/credits/CreditDisplayWidget';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';
import { AppTextInput } from '@/widgets/themed/AppTextInput';

/**
 * require with a literal path lets the bundler include the image at build time, so the path can't
 * be put together at run time.
 */
const LOGO = require('../../../../assets/images/corvela_logo-02.png');
const TITLE = 'Lumaro AI';
/**
 * Height without the status bar area. The top inset is added as padding, so an inset of 44 gives a
 * bar 100 high.
 */
const BAR_HEIGHT = 56;

export interface EffectsAppBarProps {
  searchOpen: boolean;
  /**
   * Controls the text field. The clear button is drawn only while this is not the empty string.
   */
  searchText: string;
  onOpenSearch: () => void;
  /**
   * Called by both the back arrow and Cancel. Clearing has its own callback, so emptying the field
   * and leaving search mode stay two separate requests.
   */
  onCloseSearch: () => void;
  onSearchText: (text: string) => void;
  onClearSearch: () => void;
}

/**
 * label becomes the accessibility label of a button that shows nothing but an icon. hitSlop adds 4
 * on each side, so the 40 by 40 button reacts to touches in an area of 48 by 48.
 */
function IconButton({ icon, onPress, label, testID }: { icon: string; onPress: () => void; label?: string; testID: string }) {
  const { topBar } = useAppTheme().app;
  return (
    <Pressable onPress={onPress} style={styles.iconButton} accessibilityRole="button" accessibilityLabel={label} hitSlop={4} testID={testID}>
      <AppIcon name={icon} size={24} color={topBar.iconColor} />
    </Pressable>
  );
}

/** Logo, title, search and credits; in search mode a back arrow, the search field and Cancel. */
export function EffectsAppBar(props: EffectsAppBarProps): React.JSX.Element {
  const theme = useAppTheme();
  const messages = useAppLocalizations();
  // The bar paints its background up to the top edge of the screen, behind the status bar; this
  // inset, used as padding, keeps the row below it.
  const insets = useSafeAreaInsets();
  const { topBar, textInput } = theme.app;
  // The two modes are separate branches, so the search field is mounted anew whenever search
  // opens, and autoFocus takes effect each time.
  return (
    <View style={[styles.bar, { paddingTop: insets.top, backgroundColor: topBar.background }]} testID="effects.appBar">
      <StatusBar style={topBar.statusBarStyle} />
      {props.searchOpen ? (
        <View style={styles.row}>
          <IconButton icon="arrow_back" onPress={props.onCloseSearch} testID="effects.search.back" />
          <View style={[styles.field, { backgroundColor: textInput.fillColor }]}>
            <AppIcon name="search" size={20} color={textInput.hintStyle.color as string} />
            <AppTextInput
              value={props.searchText}
              onChangeText={props.onSearchText}
              placeholder={messages.searchEffects}
              placeholderTextColor={textInput.hintStyle.color as string}
              style={[styles.input, { color: theme.app.text.bodyLarge.color }]}
              autoFocus
              returnKeyType="search"
              autoCorrect={false}
              numberOfLines={1}
              testID="effects.search.field"
            />
            {props.searchText !== '' ? (
              <Pressable onPress={props.onClearSearch} accessibilityRole="button" hitSlop={8} testID="effects.search.clear">
                <AppIcon name="close" size={20} color={textInput.hintStyle.color as string} />
              </Pressable>
            ) : null}
          </View>
          <Pressable onPress={props.onCloseSearch} style={styles.textButton} accessibilityRole="button" testID="effects.search.cancel">
            <AppText style={[styles.cancel, { color: theme.colors.primary }]}>{messages.cancel}</AppText>
          </Pressable>
        </View>
      ) : (
        <View style={styles.row}>
          <View style={styles.titleRow}>
            <Image source={LOGO} style={styles.logo} contentFit="contain" testID="effects.appBar.logo" />
            <AppText style={[styles.title, topBar.titleStyle]} numberOfLines={1} adjustsFontSizeToFit testID="effects.appBar.title">
              {TITLE}
            </AppText>
          </View>
          <IconButton icon="search" onPress={props.onOpenSearch} label={messages.searchEffects} testID="effects.appBar.search" />
          <View style={styles.credits}>
            <CreditDisplayWidget />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * flex 1 with minWidth 0 lets the title row and the field shrink below the width of their content,
 * so long text doesn't push the buttons out. In input, outlineStyle none removes the browser's
 * focus outline, and the cast to object loosens the type check for that entry.
 */
const styles = StyleSheet.create({
  bar: {},
  row: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 8, minWidth: 0 },
  logo: { width: 28, height: 28 },
  title: { flexShrink: 1 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
  credits: { marginRight: 8 },
  field: { flex: 1, minWidth: 0, height: 40, borderRadius: 20, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  input: { flex: 1, minWidth: 0, fontSize: 15, paddingVertical: 0, outlineStyle: 'none' } as object,
  textButton: { paddingHorizontal: 8, height: 40, justifyContent: 'center' },
  cancel: { fontWeight: '600', fontSize: 14 },
});
