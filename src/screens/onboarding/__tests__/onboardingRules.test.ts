/*
 * Runs the rules behind the two onboarding screens with deps that write calls as text lines into
 * one list, so a single comparison checks order, arguments and what was left out. Review and store
 * page go through the platform's test doubles, whose state is reset before each test.
 */
import { setAppConfigForTests } from '@/core/config';
import { linkingForTests } from '@/platform/linking/index.node';
import { storeReview } from '@/platform/storeReview';
import { storeReviewForTests } from '@/platform/storeReview/index.node';

import {
  continueFromSocialProof, continueOnboarding, skipOnboarding, skipSocialProof, type SocialProofDeps,
} from '../onboardingRules';

const STORE = 'https://play.google.com/store/apps/details?id=ai.lumaro.app';

/**
 * Overrides replace a recorder entirely, so an overridden call is missing from calls unless the
 * override adds it.
 */
function recordingDeps(overrides: Partial<SocialProofDeps> = {}) {
  const calls: string[] = [];
  const deps: SocialProofDeps = {
    stepCompleted: (step, name) => calls.push(`completed ${step} ${name}`),
    skipped: (step, from, backTo) => calls.push(`skipped ${step} ${from} ${backTo}`),
    go: (path) => calls.push(`go ${path}`),
    isReviewAvailable: () => storeReview.isAvailable(),
    // The line is added after the request has resolved, so a request that throws leaves no trace
    // in the list.
    requestReview: async () => {
      await storeReview.requestReview();
      calls.push('review');
    },
    // The boolean result is part of the line, so a page that opened and one that did not read
    // differently.
    openStorePage: async () => calls.push(`store ${await storeReview.openStorePage()}`),
    // Records the pause without waiting; void drops the number that push returns.
    wait: async (ms) => void calls.push(`wait ${ms}`),
    log: () => undefined,
    ...overrides,
  };
  return { calls, deps };
}

beforeEach(() => {
  storeReviewForTests.reset();
  linkingForTests.reset();
  setAppConfigForTests({ storeUrl: STORE });
});
afterAll(() => setAppConfigForTests(null));

it.each([
  ['Continue', continueOnboarding, 'completed 1 intro_video'],
  ['Skip', skipOnboarding, 'skipped 1 intro_video /social-proof'],
])('%s on the onboarding screen opens the social-proof screen', (_name, action, event) => {
  const { calls, deps } = recordingDeps();
  action(deps);
  expect(calls).toEqual([event, 'go /social-proof']);
});

it('Skip on the social-proof screen goes home at once, without any review', () => {
  const { calls, deps } = recordingDeps();
  skipSocialProof(deps);
  expect(calls).toEqual(['skipped 2 social_proof /', 'go /']);
  expect(storeReviewForTests.requests()).toBe(0);
});

describe('Continue on the social-proof screen', () => {
  it('asks for the review prompt when one is available, then goes home after 500 ms', async () => {
    storeReviewForTests.setAvailable(true);
    const { calls, deps } = recordingDeps();
    await continueFromSocialProof(deps, () => true);
    expect(calls).toEqual(['completed 2 social_proof', 'review', 'wait 500', 'go /']);
    expect(linkingForTests.opened()).toEqual([]);
  });

  it.each([
    ['no prompt is available', () => undefined],
    ['asking fails', () => storeReviewForTests.failWith(new Error('no store'))],
  ])('opens the store page when %s', async (_name, arrange) => {
    // The first row arranges nothing and relies on the state after reset, in which no prompt is
    // available.
    arrange();
    const { calls, deps } = recordingDeps();
    await continueFromSocialProof(deps, () => true);
    expect(calls).toEqual(['completed 2 social_proof', 'store true', 'wait 500', 'go /']);
    expect(linkingForTests.opened()).toEqual([STORE]);
  });

  it('a store page that cannot be opened, or that fails, is passed over', async () => {
    linkingForTests.setCanOpen(() => false);
    const closed = recordingDeps();
    await continueFromSocialProof(closed.deps, () => true);
    expect(closed.calls).toEqual(['completed 2 social_proof', 'store false', 'wait 500', 'go /']);

    // The rejecting override records nothing, so the list has no store line, yet the wait and the
    // way home still follow.
    const failing = recordingDeps({ openStorePage: () => Promise.reject(new Error('boom')) });
    await continueFromSocialProof(failing.deps, () => true);
    expect(failing.calls).toEqual(['completed 2 social_proof', 'wait 500', 'go /']);
    expect(linkingForTests.opened()).toEqual([]);
  });

  it('does not navigate when the user has left meanwhile', async () => {
    let shown = true;
    // The flag falls during the pause, and isShown reads it afresh afterwards, so the last step,
    // going home, is left out.
    const { calls, deps } = recordingDeps({ wait: async () => void (shown = false) });
    await continueFromSocialProof(deps, () => shown);
    expect(calls).not.toContain('go /');
  });
});
