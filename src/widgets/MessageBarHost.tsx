import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import {
  attachMessengerHost,
  MessageBar,
  MessengerState,
  scaffoldMessengerKey,
} from '@/core/messenger/scaffoldMessengerKey';
import { useOptionalAppLocalizations } from '@/l10n/LocalizationProvider';
import { AppText } from '@/widgets/themed/AppText';

interface ShownBar extends MessageBar {
  id: number;
}

/**
 * The message-bar host of the root view. Ordinary bars are shown one at a time in order;
 * persistent bars sit above them, so one that waits for a tap never holds the others back.
 */
export function MessageBarHost(): React.JSX.Element {
  const [queue, setQueue] = useState<ShownBar[]>([]);
  const [persistent, setPersistent] = useState<ShownBar[]>([]);
  const nextId = useRef(1);
  const localizations = useOptionalAppLocalizations();
  const localizationsRef = useRef(localizations);
  useEffect(() => {
    localizationsRef.current = localizations;
  }, [localizations]);

  const hideCurrentSnackBar = useCallback(() => setQueue((bars) => bars.slice(1)), []);

  const state = useMemo<MessengerState>(() => {
    const value: MessengerState & { mounted: boolean } = {
      mounted: true,
      get localizations() {
        return localizationsRef.current;
      },
      showSnackBar(bar: MessageBar) {
        const shown = { ...bar, id: nextId.current++ };
        if (bar.persistent) setPersistent((bars) => [...bars, shown]);
        else setQueue((bars) => [...bars, shown]);
      },
      hideCurrentSnackBar,
    };
    return value;
  }, [hideCurrentSnackBar]);

  useEffect(() => {
    attachMessengerHost(scaffoldMessengerKey, state);
    return () => {
      (state as { mounted: boolean }).mounted = false;
      if (scaffoldMessengerKey.current === state) scaffoldMessengerKey.current = null;
    };
  }, [state]);

  const current = queue[0];
  const dropPersistent = (id: number) => setPersistent((bars) => bars.filter((bar) => bar.id !== id));

  return (
    <View pointerEvents="box-none" style={styles.host} testID="messageBar.host">
      {persistent.map((bar) => (
        <Bar key={bar.id} bar={bar} onDismiss={() => dropPersistent(bar.id)} />
      ))}
      {current ? <Bar key={current.id} bar={current} onDismiss={hideCurrentSnackBar} /> : null}
    </View>
  );
}

function Bar({ bar, onDismiss }: { bar: ShownBar; onDismiss: () => void }): React.JSX.Element {
  const action = bar.action
    ? {
        label: bar.action.label,
        textColor: bar.action.textColor,
        onPress: () => {
          bar.action?.onPress?.();
          onDismiss();
        },
      }
    : undefined;
  return (
    <Snackbar
      visible
      testID="messageBar"
      wrapperStyle={styles.wrapper}
      style={[styles.bar, bar.backgroundColor ? { backgroundColor: bar.backgroundColor } : null]}
      // A persistent bar only ends through its action.
      duration={bar.persistent ? Number.POSITIVE_INFINITY : bar.durationMs}
      onDismiss={bar.persistent ? () => undefined : onDismiss}
      action={action}
    >
      {bar.icon ? (
        <View style={styles.row}>
          <View testID="messageBar.icon">
            <MaterialIcons name={bar.icon} size={20} color={bar.textColor ?? '#FFFFFF'} />
          </View>
          <AppText style={[styles.text, { color: bar.textColor ?? '#FFFFFF', fontWeight: bar.textWeight ?? '500' }]}>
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
  host: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  wrapper: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: 16 },
  // Floating, 16 from every edge, rounded 12.
  bar: { margin: 16, borderRadius: 12 },
});
