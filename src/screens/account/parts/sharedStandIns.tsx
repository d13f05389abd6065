// Local stand-ins for the shared overlay layer, icons, gradients and platform modules; replaced
// by the shared ones once they land.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BackHandler, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { PaperButton } from '@/widgets/themed/PaperButton';
import { PaperText } from '@/widgets/themed/PaperText';

/**
 * Returns a function for asynchronous code to ask, before touching state, whether the component is
 * still mounted. Its identity is stable, so listing it in dependency arrays does not rerun
 * effects.
 */
export function useMountedGuard(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    // Set inside the effect and not just as an initial value, so the flag becomes true again if
    // React runs cleanup and then the effect a second time, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

/**
 * One open dialog. The result type is widened to unknown so that dialogs with different result
 * types fit in one list.
 */
interface DialogEntry {
  id: number;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
  dismissable: boolean;
  backCloses: boolean;
  testID?: string;
}

/**
 * Open dialogs, oldest first, kept outside React so that any code can open one. The array is
 * replaced on each change, and changed() must follow so that the hosts redraw.
 */
let entries: DialogEntry[] = [];
const listeners = new Set<() => void>();
let nextId = 1;
const changed = () => listeners.forEach((listener) => listener());

/**
 * Queues a dialog and resolves when it closes, with undefined if no result was given. backCloses
 * follows dismissable unless set: { dismissable: false } blocks both ways out, while adding
 * backCloses: true leaves only the back button. Without a mounted host the entry waits in the list
 * until one appears.
 */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { dismissable?: boolean; backCloses?: boolean; testID?: string } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const id = nextId++;
    const close = (result?: unknown) => {
      // Makes a second close harmless, for example a double tap on a button: the entry is already
      // gone, so nothing is redrawn or resolved again.
      if (!entries.some((entry) => entry.id === id)) return;
      entries = entries.filter((entry) => entry.id !== id);
      changed();
      resolve(result as T | undefined);
    };
    entries = [
      ...entries,
      {
        id,
        render: render as DialogEntry['render'],
        close,
        dismissable: options.dismissable ?? true,
        backCloses: options.backCloses ?? options.dismissable ?? true,
        testID: options.testID,
      },
    ];
    changed();
  });
}

/**
 * Outside taps never close it, and back does so only when backCloses is passed; otherwise the
 * returned handle is the way to end it.
 */
export function showProgressDialog(render: () => ReactNode, options: { backCloses?: boolean; testID?: string } = {}) {
  let close: (() => void) | null = null;
  void showDialog<void>(
    (done) => {
      close = () => done();
      return render();
    },
    { dismissable: false, backCloses: options.backCloses ?? false, testID: options.testID },
  );
  return { update: () => undefined, close: () => close?.() };
}

// Only the host mounted last draws, so screens stacked below do not draw the same dialogs.
const hosts: number[] = [];
let nextHost = 1;

export function StandInDialogHost(): React.JSX.Element | null {
  // The counter's value is unused; raising it forces a render, since React cannot see changes to
  // the module-level list.
  const [, setTick] = useState(0);
  const [hostId] = useState(() => nextHost++);
  useEffect(() => {
    hosts.push(hostId);
    const listener = () => setTick((tick) => tick + 1);
    listeners.add(listener);
    // Registering makes this host the last one, so the previous host must redraw to stop drawing.
    // With hosts [1, 2] only 2 draws; when 2 unmounts, the cleanup notifies again and 1 takes
    // over.
    changed();
    return () => {
      hosts.splice(hosts.indexOf(hostId), 1);
      listeners.delete(listener);
      changed();
    };
  }, [hostId]);
  useEffect(() => {
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      const top = entries.at(-1);
      // With no dialog open, false leaves the press to navigation. With one open, true consumes it
      // even if that dialog refuses to close, so the screen beneath does not go back.
      if (!top) return false;
      if (top.backCloses) top.close();
      return true;
    });
    return () => sub.remove();
  }, []);
  // Must stay below the hooks, which have to run on every render, drawing or not.
  if (hosts.at(-1) !== hostId) return null;
  return (
    <Portal>
      {entries.map((entry) => (
        <Dialog
          key={entry.id}
          visible
          dismissable={entry.dismissable}
          dismissableBackButton={entry.backCloses}
          onDismiss={() => entry.close()}
          testID={entry.testID}
        >
          {entry.render(entry.close)}
        </Dialog>
      ))}
    </Portal>
  );
}

const COMMUNITY: Record<string, string> = { google: 'google', facebook: 'facebook' };

export function AppIcon({ name, size, color, testID }: { name: string; size: number; color?: string; testID?: string }) {
  if (COMMUNITY[name]) {
    return <MaterialCommunityIcons name={COMMUNITY[name] as 'google'} size={size} color={color} testID={testID} />;
  }
  // Converts underscore names to the icon set's hyphenated ones after dropping one trailing style
  // suffix: "check_circle_outline" becomes "check-circle", "arrow_forward_ios" becomes
  // "arrow-forward-ios".
  const glyph = name.replace(/_(rounded|outlined|outline)$/, '').replace(/_/g, '-');
  return <MaterialIcons name={glyph as 'star'} size={size} color={color} testID={testID} />;
}

export const brandColors = { lilac: '#C7C2FF', mint: '#4DFEB8', lime: '#CBFF00' };

export function BrandLinearGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={[brandColors.mint, brandColors.lilac]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}

export const haptics = { selectionClick: () => undefined };

export const storeReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
  openStorePage: async () => false,
};

/**
 * Back is allowed but outside taps are not. Closing with back gives undefined, which the final
 * comparison turns into false, the same as Cancel. Button ids are derived only when a testID
 * exists, to avoid "undefined.confirm".
 */
export function showConfirmDialog(options: {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  destructive?: boolean;
  testID?: string;
}): Promise<boolean> {
  return showDialog<boolean>(
    (close) => (
      <>
        <Dialog.Title>{options.title}</Dialog.Title>
        <Dialog.Content>
          <PaperText variant="bodyMedium">{options.message}</PaperText>
        </Dialog.Content>
        <Dialog.Actions style={{ flexDirection: 'column', alignItems: 'stretch', gap: 8 }}>
          <PaperButton
            mode="contained"
            buttonColor={options.destructive ? '#E53E3E' : undefined}
            textColor={options.destructive ? '#FFFFFF' : undefined}
            onPress={() => close(true)}
            testID={options.testID ? `${options.testID}.confirm` : undefined}
          >
            {options.confirmText}
          </PaperButton>
          <PaperButton mode="text" onPress={() => close(false)} testID={options.testID ? `${options.testID}.cancel` : undefined}>
            {options.cancelText}
          </PaperButton>
        </Dialog.Actions>
      </>
    ),
    { dismissable: false, backCloses: true, testID: options.testID },
  ).then((answer) => answer === true);
}
