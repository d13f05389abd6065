/*
 * Draws the message bars and, while mounted, offers attachMessageBarHost a sink whose show method
 * feeds this component's state. A bar is given an id on arrival; an ordinary one takes the single
 * current slot, a persistent one joins a list. Bar renders either kind as a Snackbar, and its
 * dismissal travels back by id to the slot or list that holds it.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import {
  attachMessageBarHost,
  MESSAGE_BAR_DEFAULT_MS,
  PROGRESS_SPINNER,
  type MessageBar,
  type MessageBarSink,
  type MessageBarTone,
} from '@/core/messenger/showMessageBar';
import type { MessageBarColors } from '@/core/theme/AppTheme';
import { mediaColors } from '@/core/theme/mediaColors';
import { useAppTheme } from '@/core/theme/useAppTheme';
import { useOptionalAppLocalizations } from '@/l10n/LocalizationProvider';
import { AppIcon } from '@/widgets/icons';
import { AppText } from '@/widgets/themed/AppText';

interface ShownBar extends MessageBar {
  id: number;
}

/**
 * The message-bar host of the root view, above the sheets and dialogs. A new bar replaces the one
 * on screen, so no bar speaks of a state the user has left; persistent bars sit beside it.
 */
export function MessageBarHost(): React.JSX.Element {
  const [current, setCurrent] = useState<ShownBar | null>(null);
  const [persistent, setPersistent] = useState<ShownBar[]>([]);
  const nextId = useRef(1);
  const localizations = useOptionalAppLocalizations();
  // The sink is created once and would otherwise keep the texts of the first render; its getter
  // reads this ref, so a language change shows without attaching a new sink.
  const localizationsRef = useRef(localizations);
  useEffect(() => {
    localizationsRef.current = localizations;
  }, [localizations]);

  const sink = useMemo<MessageBarSink>(
    () => ({
      get localizations() {
        return localizationsRef.current;
      },
      show(bar: MessageBar) {
        // A fresh id means a new React key, so even a repeated message mounts a new Bar instead of
        // updating the old one, whose display time is already running.
        const shown = { ...bar, id: nextId.current++ };
        if (bar.persistent) setPersistent((bars) => [...bars, shown]);
        else setCurrent(shown);
      },
    }),
    [],
  );

  // What attachMessageBarHost returns serves as the effect's cleanup. The sink must stay the same
  // object, or the host would detach and attach again on later renders.
  useEffect(() => attachMessageBarHost(sink), [sink]);

  // Only the bar that asked may hide itself: a replaced bar's late timer leaves its successor alone.
  const hide = (id: number) => setCurrent((shown) => (shown?.id === id ? null : shown));
  // Filtering by id lets persistent bars end in any order, and an id that has already gone changes
  // nothing on screen.
  const dropPersistent = (id: number) => setPersistent((bars) => bars.filter((bar) => bar.id !== id));

  // With box-none the host itself takes no touches, so the screen beneath stays usable around the
  // bars.
  return (
    <View pointerEvents="box-none" style={styles.host} testID="messageBar.host">
      {persistent.map((bar) => (
        <Bar key={bar.id} bar={bar} onDismiss={() => dropPersistent(bar.id)} />
      ))}
      {current ? <Bar key={current.id} bar={current} onDismiss={() => hide(current.id)} /> : null}
    </View>
  );
}

function colorsOf(tone: MessageBarTone, table: Record<string, MessageBarColors>): MessageBarColors {
  // A named tone is looked up in the theme's table; an object tone brings its own background and
  // is paired with the on-media foreground.
  return typeof tone === 'string' ? table[tone] : { background: tone.background, foreground: mediaColors.onMedia };
}

function Bar({ bar, onDismiss }: { bar: ShownBar; onDismiss: () => void }): React.JSX.Element {
  const theme = useAppTheme();
  const { background, foreground } = colorsOf(bar.tone, theme.app.messageBar);
  // Paper's bar takes its text and action colours from these two theme slots.
  const barTheme = useMemo(
    () => ({ colors: { ...theme.colors, inverseSurface: background, inverseOnSurface: foreground, inversePrimary: foreground } }),
    [theme.colors, background, foreground],
  );
  const action = bar.action
    ? {
        label: bar.action.label,
        // Dismisses through the prop directly, because the onDismiss given to Snackbar does
        // nothing for a persistent bar.
        onPress: () => {
          bar.action?.onPress?.();
          onDismiss();
        },
      }
    : undefined;
  // A bar with neither icon nor weight is passed as a bare string and keeps Snackbar's own text
  // style. Either one switches to the custom row, where an icon without a weight gets '500'.
  const styled = bar.icon !== undefined || bar.textWeight !== undefined;
  return (
    <Snackbar
      visible
      testID="messageBar"
      theme={barTheme}
      wrapperStyle={styles.wrapper}
      style={[styles.bar, { backgroundColor: background }]}
      // A persistent bar only ends through its action.
      duration={bar.persistent ? Number.POSITIVE_INFINITY : (bar.durationMs ?? MESSAGE_BAR_DEFAULT_MS)}
      onDismiss={bar.persistent ? () => undefined : onDismiss}
      action={action}
    >
      {styled ? (
        <View style={styles.row}>
          {bar.icon === PROGRESS_SPINNER ? (
            <ActivityIndicator size={16} color={foreground} style={styles.spinner} testID="messageBar.spinner" />
          ) : bar.icon !== undefined ? (
            <View testID={`messageBar.icon.${bar.icon}`} style={styles.icon}>
              <AppIcon name={bar.icon} size={20} color={foreground} />
            </View>
          ) : null}
          <AppText style={[styles.text, { color: foreground, fontWeight: bar.textWeight ?? '500' }]}>
            {bar.text}
          </AppText>
        </View>
      ) : (
        bar.text
      )}
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  // Above the sheet (1000) and dialog (2000) layers.
  host: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 3000, elevation: 3000 },
  wrapper: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 8 },
  spinner: { marginRight: 12 },
  text: { flex: 1, fontSize: 16 },
  // Floating, 16 from every edge, rounded 12.
  bar: { margin: 16, borderRadius: 12 },
});
