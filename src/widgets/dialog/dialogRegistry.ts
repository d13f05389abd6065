import type React from 'react';

import { ListenerSet } from '@/utils/ListenerSet';
import { log } from '@/utils/log';

export interface DialogOptions {
  /** A tap outside closes the dialog (resolving undefined); true unless told. */
  dismissable?: boolean;
  /** The system back action or Escape closes it (resolving undefined); true unless told. */
  backCloses?: boolean;
  testID?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly render: () => React.ReactNode;
  readonly options: DialogOptions;
  readonly close: (result?: unknown) => void;
}

let entries: DialogEntry[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new ListenerSet('Dialog');

export const dialogRegistry = {
  entries: (): readonly DialogEntry[] => entries,
  subscribe: (listener: () => void): (() => void) => listeners.add(listener),
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) for (const entry of [...entries]) entry.close();
    };
  },
  /** The topmost dialog, for the back action: true when it was handled (closed or held). */
  backPressed(): boolean {
    const top = entries[entries.length - 1];
    if (!top) return false;
    if (top.options.backCloses ?? true) top.close();
    return true;
  },
};

/**
 * Shows a dialog above everything; `render` gets the close function. Settles with the value
 * given to close, or undefined when closed by an outside tap or the back action.
 */
export function openDialog<T>(
  render: (close: (result?: T) => void) => React.ReactNode,
  options: DialogOptions = {},
): { id: number; result: Promise<T | undefined>; close: (result?: T) => void } {
  let settle!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((resolve) => {
    settle = resolve;
  });
  const id = nextId++;
  let open = true;
  const close = (value?: T) => {
    if (!open) return;
    open = false;
    entries = entries.filter((entry) => entry.id !== id);
    listeners.notify();
    settle(value);
  };
  if (hosts === 0) {
    log('⚠️ No dialog host is mounted; the dialog is not shown');
    open = false;
    settle(undefined);
    return { id, result, close: () => undefined };
  }
  entries = [...entries, { id, render: () => render(close), options, close: close as (r?: unknown) => void }];
  listeners.notify();
  return { id, result, close };
}
