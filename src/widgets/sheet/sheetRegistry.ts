import type React from 'react';

import { ListenerSet } from '@/utils/ListenerSet';
import { log } from '@/utils/log';

export interface SheetOptions {
  /** Share of the window height the sheet takes; without it the sheet is as tall as its content. */
  heightFraction?: number;
  /** Radius of the two top corners; 24 unless told. */
  topRadius?: number;
  /** Panel colour; the theme's background colour unless told. */
  backgroundColor?: string;
  /** testID of the panel; its backdrop is `${testID}.backdrop`, its drag handle `${testID}.handle`. */
  testID?: string;
}

export interface SheetHandle {
  /** Starts the closing slide; calling it again does nothing. */
  close(): void;
  /** Settles once the sheet has gone from the screen. */
  readonly closed: Promise<void>;
}

export type SheetRender = (close: () => void) => React.ReactNode;

export interface SheetEntry {
  readonly id: number;
  readonly render: SheetRender;
  readonly options: SheetOptions;
  readonly closing: boolean;
  readonly close: () => void;
}

interface Slot extends SheetEntry {
  closing: boolean;
  settle: () => void;
}

let slots: Slot[] = [];
let snapshot: readonly SheetEntry[] = [];
let nextId = 1;
let hosts = 0;
const listeners = new ListenerSet('Bottom sheet');

function publish(): void {
  snapshot = slots.map((slot) => ({ ...slot }));
  listeners.notify();
}

export const sheetRegistry = {
  entries: (): readonly SheetEntry[] => snapshot,
  subscribe: (listener: () => void): (() => void) => listeners.add(listener),
  /** The host calls this on mount; the returned function on unmount drops what it showed. */
  attachHost(): () => void {
    hosts += 1;
    return () => {
      hosts -= 1;
      if (hosts === 0) for (const slot of [...slots]) sheetRegistry.remove(slot.id);
    };
  },
  /** The host calls this once the closing slide has ended. */
  remove(id: number): void {
    const slot = slots.find((s) => s.id === id);
    if (!slot) return;
    slots = slots.filter((s) => s !== slot);
    publish();
    slot.settle();
  },
  /** The topmost sheet that is not already closing, for the back button. */
  closeTop(): boolean {
    const top = [...slots].reverse().find((s) => !s.closing);
    if (!top) return false;
    top.close();
    return true;
  },
};

/**
 * Shows a modal bottom sheet over everything, above any sheet already shown. `render` gets
 * the close function; the sheet also closes on a tap outside, a drag down or the back button.
 */
export function showBottomSheet(render: SheetRender, options: SheetOptions = {}): SheetHandle {
  let settle!: () => void;
  const closed = new Promise<void>((resolve) => {
    settle = resolve;
  });
  if (hosts === 0) {
    // Without a host nothing could ever close it; better not to leave the caller waiting.
    log('⚠️ No bottom-sheet host is mounted; the sheet is not shown');
    settle();
    return { close: () => undefined, closed };
  }
  const id = nextId++;
  const slot: Slot = {
    id,
    render,
    options,
    closing: false,
    settle,
    close: () => {
      if (slot.closing || !slots.includes(slot)) return;
      slot.closing = true;
      publish();
    },
  };
  slots = [...slots, slot];
  publish();
  return { close: slot.close, closed };
}
