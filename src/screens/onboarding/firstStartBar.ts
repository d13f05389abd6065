import { scaffoldMessengerKey } from '@/core/messenger/scaffoldMessengerKey';

const RED = '#F44336';

/** A plain red bar fixed at the bottom for four seconds, as the first-start screens show failures. */
export function showFailureBar(text: string): void {
  const messenger = scaffoldMessengerKey.current;
  if (!messenger?.mounted) return;
  messenger.showSnackBar({ text, backgroundColor: RED, textColor: '#FFFFFF', durationMs: 4000 });
}
