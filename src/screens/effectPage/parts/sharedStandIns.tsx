// Local stand-ins for the shared widgets this page uses, with their signatures, until they land.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import * as ImagePicker from 'expo-image-picker';
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Portal } from 'react-native-paper';

import { showBottomSheet, type SheetOptions } from '@/widgets/sheet';

/**
 * Returns a function that tells whether the component is still mounted, for code that resumes
 * after an await. Its identity never changes, so it can stand in dependency lists without causing
 * reruns.
 */
export function useMountedGuard(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not as the ref's initial value, so an effect that is cleaned up and run again,
    // as in React's strict mode, ends up true again.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

// ---- dialogs ----
interface DialogEntry {
  id: number;
  node: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
  dismissable: boolean;
  testID?: string;
}
/**
 * Replaced on each change and never mutated: useSyncExternalStore compares snapshots by identity,
 * so an in-place push would not redraw the host.
 */
let dialogs: DialogEntry[] = [];
const dialogListeners = new Set<() => void>();
let nextDialog = 1;
const publishDialogs = () => dialogListeners.forEach((listener) => listener());

/**
 * Adds a dialog to the module's list and returns a promise that resolves when it closes;
 * LocalDialogHost does the drawing. A tap on the scrim closes without a result, so callers must be
 * ready for undefined.
 */
export function showDialog<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { dismissable?: boolean; backCloses?: boolean; testID?: string } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const entry: DialogEntry = {
      id: nextDialog++,
      node: render as DialogEntry['node'],
      dismissable: options.dismissable ?? true,
      testID: options.testID,
      close: (result) => {
        // Closing twice, as on a double tap, has no second effect: an entry that has left the list
        // returns here. The entry is removed before the promise resolves, so a caller that opens
        // another dialog on the result does not find this one still listed.
        if (!dialogs.includes(entry)) return;
        dialogs = dialogs.filter((d) => d !== entry);
        publishDialogs();
        resolve(result as T | undefined);
      },
    };
    dialogs = [...dialogs, entry];
    publishDialogs();
  });
}

export function LocalDialogHost(): React.JSX.Element {
  const shown = useSyncExternalStore(
    (listener) => {
      dialogListeners.add(listener);
      return () => dialogListeners.delete(listener);
    },
    () => dialogs,
  );
  // Entries are drawn in opening order, so a later dialog lies over an earlier one. The scrim is a
  // sibling of the dialog and not its parent, so a touch inside the dialog does not bubble to the
  // scrim and close it.
  return (
    <Portal>
      {shown.map((entry) => (
        <View key={entry.id} style={[StyleSheet.absoluteFill, styles.scrim]} testID={entry.testID}>
          <View
            style={StyleSheet.absoluteFill}
            onStartShouldSetResponder={() => true}
            onResponderRelease={() => entry.dismissable && entry.close()}
            testID={entry.testID ? `${entry.testID}.scrim` : undefined}
          />
          <View style={styles.dialog}>{entry.node(entry.close)}</View>
        </View>
      ))}
    </Portal>
  );
}

// ---- sheets ----
export function showResultSheet<R>(render: (finish: (r?: R) => void) => ReactNode, options?: SheetOptions): Promise<R | undefined> {
  let result: R | undefined;
  const handle = showBottomSheet(
    (close) =>
      render((r) => {
        // Stored before close, because the closed promise below reads it afterwards. A sheet
        // closed in another way leaves it undefined.
        result = r;
        close();
      }),
    options,
  );
  return handle.closed.then(() => result);
}

// ---- icons ----
export function AppIcon({ name, size = 24, color, testID }: { name: string; size?: number; color?: string; testID?: string }) {
  // Drops one style suffix and swaps underscores for hyphens: photo_library_rounded becomes
  // photo-library. The cast skips the type check, so a misspelt name is not caught at compile
  // time.
  const glyph = name.replace(/_(rounded|outlined|sharp)$/, '').replace(/_/g, '-') as React.ComponentProps<typeof MaterialIcons>['name'];
  return <MaterialIcons name={glyph} size={size} color={color} testID={testID} />;
}

// ---- gradients ----
export const brandColors = { lilac: '#C7C2FF', mint: '#4DFEB8', lime: '#CBFF00' } as const;

/**
 * Runs left to right at half height and ends on the colour it starts with, so both edges match.
 */
export function BrandLinearGradient({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <LinearGradient colors={[brandColors.lilac, brandColors.mint, brandColors.lime, brandColors.lilac]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={style}>
      {children}
    </LinearGradient>
  );
}

// ---- video ----
export interface AppVideoProps {
  source: string;
  muted?: boolean;
  loop?: boolean;
  autoPlay?: boolean;
  paused?: boolean;
  /**
   * Milliseconds each attempt may take to become ready; 15000 when absent.
   */
  prepareTimeoutMs?: number;
  /**
   * Further attempts after the first; none when absent.
   */
  retries?: number;
  contentFit?: 'cover' | 'contain';
  fallback?: ReactNode;
  onReady?: () => void;
  onError?: (error: unknown) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The attempt number is the key of VideoAttempt, so raising it remounts the child with a new
 * player, timer and settled flag instead of reusing the failed ones.
 */
export function AppVideo(props: AppVideoProps): React.JSX.Element {
  const [attempt, setAttempt] = useState(0);
  const retries = props.retries ?? 0;
  const onFail = useCallback(
    (error: unknown) => {
      // With retries at 1, a failure of attempt 0 starts attempt 1 half a second later, and a
      // failure of attempt 1 goes to onError.
      if (attempt < retries) setTimeout(() => setAttempt((a) => a + 1), 500);
      else props.onError?.(error);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [attempt, retries, props.onError],
  );
  return <VideoAttempt key={attempt} {...props} onFail={onFail} />;
}

function VideoAttempt({ source, paused, prepareTimeoutMs = 15000, contentFit, onReady, onFail, testID, style }: AppVideoProps & { onFail: (e: unknown) => void }) {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
  });
  // True once the attempt is ready, has failed or has timed out. It is a ref because the timer and
  // the status listener share it without a redraw.
  const settled = useRef(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (settled.current) return;
      settled.current = true;
      onFail(new Error('Video initialization timeout'));
    }, prepareTimeoutMs);
    const sub = player.addListener('statusChange', ({ status, error }) => {
      // The player can report ready more than once; the flag keeps onReady and the start of
      // playback to the first time.
      if (status === 'readyToPlay' && !settled.current) {
        settled.current = true;
        clearTimeout(timer);
        player.play();
        onReady?.();
      } else if (status === 'error') {
        // Once the attempt is settled, an error status counts only if it carries an error object.
        if (settled.current && !error) return;
        settled.current = true;
        clearTimeout(timer);
        onFail(error ?? new Error('video error'));
      }
    });
    return () => {
      clearTimeout(timer);
      sub.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);
  useEffect(() => {
    if (paused) player.pause();
  }, [paused, player]);
  // The web build types the player more narrowly than the hook returns it.
  return <VideoView player={player as React.ComponentProps<typeof VideoView>["player"]} style={style ?? StyleSheet.absoluteFill} contentFit={contentFit} nativeControls={false} testID={testID} />;
}

// ---- zoom ----
export function createZoomController() {
  let scale = 1;
  const listeners = new Set<(s: { scale: number }) => void>();
  // The scale lives in this closure, so each controller keeps its own. Subscribers are called
  // synchronously on setTransform and reset, even if the value is unchanged; subscribing does not
  // report the current scale.
  return {
    getState: () => ({ scale, x: 0, y: 0 }),
    setTransform: (t: { scale: number }) => {
      scale = t.scale;
      listeners.forEach((l) => l({ scale }));
    },
    subscribe: (l: (s: { scale: number }) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    reset: () => {
      scale = 1;
      listeners.forEach((l) => l({ scale }));
    },
  };
}

export function ZoomableView({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle>; controller?: unknown; minScale?: number; maxScale?: number; onScaleChange?: (s: number) => void; testID?: string }) {
  return <View style={style}>{children}</View>;
}

// ---- image picking ----
export interface PickedImage {
  uri: string;
  width?: number;
  height?: number;
  file?: Blob;
}

export async function pickImage(options: { source: 'gallery' | 'camera'; quality?: number }): Promise<PickedImage | undefined> {
  const launch = options.source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  // Callers give quality in percent while the picker takes 0 to 1: 80 becomes 0.8, and an absent
  // value becomes 1.
  const result = await launch({ mediaTypes: ['images'], quality: (options.quality ?? 100) / 100 });
  // A cancelled pick and an empty selection look the same to the caller; a picker that rejects
  // passes its error on.
  if (result.canceled || !result.assets?.length) return undefined;
  const asset = result.assets[0];
  return { uri: asset.uri, width: asset.width, height: asset.height, file: asset.file ?? undefined };
}

const styles = StyleSheet.create({
  scrim: { backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  dialog: { width: '84%', maxWidth: 360 },
});
