import type { AppLocalizationsTable } from '@/l10n/app_localizations_en';

/**
 * The named bar colours; the theme holds what each one looks like. "error" and "primary" are the
 * theme's own colours, "plain" the host's default bar.
 */
export type MessageBarToneName =
  | 'green'
  | 'green600'
  | 'emerald'
  | 'red'
  | 'red600'
  | 'scarlet'
  | 'orange'
  | 'orange600'
  | 'blue'
  | 'blue600'
  | 'mint'
  | 'primary'
  | 'error'
  | 'plain';

/** A named tone, or a colour that comes with the data (a tool's own colour), with white text. */
export type MessageBarTone = MessageBarToneName | { background: string };

/** Shown instead of an icon: a small progress spinner. */
export const PROGRESS_SPINNER: unique symbol = Symbol('progress spinner');

export interface MessageBar {
  tone: MessageBarTone;
  text: string;
  /** A Material icon name as the screens write it ("check_circle"), or the progress spinner. */
  icon?: string | typeof PROGRESS_SPINNER;
  /** How long the bar stays; ignored for a persistent bar. */
  durationMs?: number;
  /** Text of 16 at this weight; without it (and without an icon) the host's own text style. */
  textWeight?: '500' | '600';
  action?: { label: string; onPress?: () => void };
  /** Stays until its action is tapped, beside the ordinary bar. */
  persistent?: boolean;
}

/** The standard time a bar is shown. */
export const MESSAGE_BAR_DEFAULT_MS = 4000;

/** What the root view's host offers; only the host and tests attach one. */
export interface MessageBarSink {
  /** The message table of the host's context, or null when none is found. */
  readonly localizations: AppLocalizationsTable | null;
  show(bar: MessageBar): void;
}

type BarRequest = MessageBar | ((texts: AppLocalizationsTable | null) => MessageBar);

// The one app-wide host; nothing outside this module reaches it.
let host: MessageBarSink | null = null;
let waiting: BarRequest[] = [];

const build = (request: BarRequest, sink: MessageBarSink): MessageBar =>
  typeof request === 'function' ? request(sink.localizations) : request;

/**
 * Shows a bar in place of the ordinary one on screen. Before the host mounts, bars wait for it, so
 * a bar asked for during start-up is not lost. A function is given the host's message table.
 */
export function showMessageBar(request: BarRequest): void {
  if (host) host.show(build(request, host));
  else waiting.push(request);
}

/** Makes `sink` the host and shows what waited for one; the returned function detaches it. */
export function attachMessageBarHost(sink: MessageBarSink): () => void {
  host = sink;
  const pending = waiting;
  waiting = [];
  for (const request of pending) sink.show(build(request, sink));
  return () => {
    if (host === sink) host = null;
  };
}

/** Forgets the host and the waiting bars; for tests only. */
export function resetMessageBarsForTests(): void {
  host = null;
  waiting = [];
}
