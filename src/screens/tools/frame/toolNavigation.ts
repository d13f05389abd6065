import { scaffoldMessengerKey, showMessageBar } from '@/core/messenger/scaffoldMessengerKey';
import { popOr } from '@/core/router/navigation';

const NOTICE_MS = 4000;

/** Back to the page below; opened straight from an address, to the home tab. */
export function leaveTool(): void {
  popOr('/');
}

/** A tool screen's notice: white text on the given colour. */
export function showToolNotice(text: string, backgroundColor: string, durationMs = NOTICE_MS): void {
  showMessageBar(scaffoldMessengerKey, () => ({ text, backgroundColor, textColor: '#FFFFFF', durationMs }));
}
