/*
 * Keeps a module-level stack of open dialogs and draws it through one host component. Showing a
 * dialog appends an entry and returns a promise; closing it removes the entry, tells the host and
 * then settles the promise. Back presses go to the newest entry only.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

interface Entry {
  id: number;
  node: React.ReactNode;
  backCloses: boolean;
  close: () => void;
}

let entries: Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const publish = () => listeners.forEach((l) => l());

/** Local until the shared dialog layer lands. */
export function showDialog<T>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options: { dismissable?: boolean; backCloses?: boolean; testID?: string } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    let done = false;
    // The done flag lets the first call win: a button tap followed by a back press removes and
    // resolves once, with the button's result.
    const close = (result?: T) => {
      if (done) return;
      done = true;
      // The array is replaced, never changed in place, because useSyncExternalStore detects a
      // change by comparing references.
      entries = entries.filter((e) => e.id !== id);
      publish();
      resolve(result);
    };
    entries = [...entries, { id, node: render(close), backCloses: options.backCloses ?? true, close: () => close() }];
    publish();
  });
}

export function closeTopDialogForBack(): boolean {
  const top = entries[entries.length - 1];
  if (!top) return false;
  // A dialog that refuses back still consumes the press, so the screen beneath does not navigate
  // away.
  if (top.backCloses) top.close();
  return true;
}

export function DialogStandInHost(): React.JSX.Element | null {
  const shown = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => entries,
  );
  useEffect(() => {
    if (shown.length === 0) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', closeTopDialogForBack);
    return () => sub.remove();
  }, [shown.length]);
  if (shown.length === 0) return null;
  return (
    <View style={[StyleSheet.absoluteFill, styles.host]}>
      {shown.map((e) => (
        <View key={e.id} style={[StyleSheet.absoluteFill, styles.barrier]}>
          {e.node}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { zIndex: 2000, elevation: 2000 },
  barrier: { backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center' },
});
