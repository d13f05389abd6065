import { runtimePlatform } from '@/platform/runtime';

import { defineProvider } from './defineProvider';

export interface CreditsHolder {
  /**
   * A counter that only makes its watchers rebuild: 0, then 10 after the next frame. It is not
   * the balance and never asks the backend; the balance is CreditService's.
   */
  credits: number;
}

export const creditsProvider = defineProvider<CreditsHolder>(
  () => ({ credits: 0 }),
  (store) => runtimePlatform.afterNextFrame(() => store.setState({ credits: 10 })),
);
