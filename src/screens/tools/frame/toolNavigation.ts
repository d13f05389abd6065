import { popOr } from '@/core/router/navigation';

/** Back to the page below; opened straight from an address, to the home tab. */
export function leaveTool(): void {
  popOr('/');
}
