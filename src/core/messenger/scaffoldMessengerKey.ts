import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';

export interface MessageBarAction {
  label: string;
  textColor?: string;
  /** Runs before the bar hides itself. */
  onPress?: () => void;
}

export interface MessageBar {
  text: string;
  backgroundColor?: string;
  textColor?: string;
  /** A Material icon shown before the text, in the text's colour. */
  icon?: 'check-circle' | 'error-outline' | 'info' | 'error';
  textWeight?: '500' | '600';
  /** How long the bar stays; ignored for a persistent bar. */
  durationMs: number;
  action?: MessageBarAction;
  /** Stays until its action is tapped; it never blocks the bars shown after it. */
  persistent?: boolean;
  /** Swipe-to-dismiss; on by default. */
  dismissible?: boolean;
}

/** What the root view's message-bar host offers to code without a screen of its own. */
export interface MessengerState {
  readonly mounted: boolean;
  /** The message table of the host's context, or null when none is found. */
  readonly localizations: AppLocalizationsTable | null;
  showSnackBar(bar: MessageBar): void;
  hideCurrentSnackBar(): void;
}

export interface MessengerKey {
  current: MessengerState | null;
}

/** The one app-wide key of the message-bar host; the root view installs the host into it. */
export const scaffoldMessengerKey: MessengerKey = { current: null };

type BarBuilder = (state: MessengerState) => MessageBar;
const waiting = new WeakMap<MessengerKey, BarBuilder[]>();

/**
 * Shows a bar through the key's host, or keeps it until a host mounts: a bar asked for during
 * start-up, before the root view is on screen, is not lost.
 */
export function showMessageBar(key: MessengerKey, build: BarBuilder): void {
  const state = key.current;
  if (state?.mounted) {
    state.showSnackBar(build(state));
    return;
  }
  waiting.set(key, [...(waiting.get(key) ?? []), build]);
}

/** Installs a mounted host into the key and shows the bars that waited for one. */
export function attachMessengerHost(key: MessengerKey, state: MessengerState): void {
  key.current = state;
  const pending = waiting.get(key) ?? [];
  waiting.delete(key);
  for (const build of pending) state.showSnackBar(build(state));
}
