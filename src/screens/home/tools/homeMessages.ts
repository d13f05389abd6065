/*
 * Shows the message bars of the home flows, each only if the screen is still there at the moment
 * of the call, and words caught errors.
 */
import { showMessageBar } from '@/core/messenger/showMessageBar';

type IsShown = () => boolean;

export function showQuickSuccessMessage(isShown: IsShown, text: string, icon = 'check_circle'): void {
  if (isShown()) showMessageBar({ tone: 'green600', text, icon, durationMs: 2000 });
}

export function showErrorMessage(isShown: IsShown, text: string): void {
  if (isShown()) showMessageBar({ tone: 'error', text, icon: 'error_outline' });
}

export function showStillRunning(isShown: IsShown, text: string): void {
  if (isShown()) showMessageBar({ tone: 'orange', text, icon: 'info', durationMs: 2000 });
}

/** A failure the flow itself raises; its text reads "Exception: ..." like the backend client's. */
export class FlowException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/**
 * A FlowException with "x" reads "Exception: x", a plain Error reads "Error: x", and a thrown
 * string stays unchanged.
 */
export const errorText = (error: unknown): string => String(error);
