import { scaffoldMessengerKey, showMessageBar } from '@/core/messenger/scaffoldMessengerKey';

const GREEN = '#43A047';
const RED = '#E53935';
const ORANGE = '#FF9800';

type IsShown = () => boolean;

export function showQuickSuccessMessage(isShown: IsShown, text: string): void {
  if (!isShown()) return;
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor: GREEN, textColor: '#FFFFFF', icon: 'check-circle', durationMs: 2000 }));
}

export function showErrorMessage(isShown: IsShown, text: string, errorColour: string): void {
  if (!isShown()) return;
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor: errorColour, textColor: '#FFFFFF', icon: 'error-outline', durationMs: 4000 }));
}

export function showSelectImageFirst(isShown: IsShown, text: string): void {
  if (!isShown()) return;
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor: ORANGE, textColor: '#FFFFFF', durationMs: 4000 }));
}

export function showStillRunning(isShown: IsShown, text: string): void {
  if (!isShown()) return;
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor: ORANGE, textColor: '#FFFFFF', icon: 'info', durationMs: 2000 }));
}

export function showEnhanceFailed(isShown: IsShown, text: string): void {
  if (!isShown()) return;
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor: RED, textColor: '#FFFFFF', icon: 'error', durationMs: 3000 }));
}

/** A failure the flow itself raises; its text reads "Exception: ..." like the backend client's. */
export class FlowException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

export const errorText = (error: unknown): string => String(error);
