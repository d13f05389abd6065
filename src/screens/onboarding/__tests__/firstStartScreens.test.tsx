/*
 * Renders the three first-start screens with navigation mocked and their deps partly replaced,
 * then presses buttons and looks at routes, analytics events and spinners. The deps that are not
 * replaced stay real, which is why analytics events can be read from the recorder. Guest creation
 * is held open by the test itself, so the busy state can be seen before the answer is given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setAppConfigForTests } from '@/core/config';
import { analyticsRecorder } from '@/platform/analytics';

import { FakePlayer } from '../../../../test/ui/fakeVideo';
import { renderWithProviders } from '../../../../test/ui/renderWithProviders';
import OnboardingScreen from '../OnboardingScreen';
import SocialProofScreen from '../SocialProofScreen';
import WelcomeScreen from '../WelcomeScreen';

jest.mock('@/core/router/navigation', () => ({ go: jest.fn(), push: jest.fn(), pushWebPage: jest.fn(), pop: jest.fn(), canPop: () => false }));

/**
 * requireMock returns the same mocked module the screens import, so their calls show up on these
 * functions.
 */
const navigation = jest.requireMock('@/core/router/navigation') as { go: jest.Mock; pushWebPage: jest.Mock };

// Each screen's work goes through its deps; these hold the calls open until a test settles them.
const mockCreation = { settle: (_guestId: string | null): void => undefined, calls: jest.fn() };
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with mock. mockCreation is touched when createGuest runs, after its const has been
// set.
jest.mock('../welcomeDeps', () => {
  const { welcomeDeps } = jest.requireActual('../welcomeDeps');
  return {
    welcomeDeps: {
      ...welcomeDeps,
      // With no stored id, Continue has to go on to createGuest.
      getStoredGuestId: async () => null,
      saveGuestId: async () => undefined,
      followNewGuest: () => undefined,
      initAnalyticsUser: async () => undefined,
      createGuest: () => {
        mockCreation.calls();
        // The promise stays pending until a test calls settle: an id answers with a created guest,
        // null with a refusal. A further createGuest call replaces settle with its own.
        return new Promise((resolve) => {
          mockCreation.settle = (id) =>
            resolve(id ? { success: true, data: { guest: { id } }, message: 'ok' } : { success: false, data: null, message: 'closed' });
        });
      },
    },
  };
});
const mockReviewAsked = jest.fn();
jest.mock('../onboardingDeps', () => {
  const { onboardingDeps } = jest.requireActual('../onboardingDeps');
  // wait resolves at once, since under fake timers a real pause would not end by itself.
  return {
    onboardingDeps: { ...onboardingDeps, isReviewAvailable: async () => true, requestReview: async () => mockReviewAsked(), wait: async () => undefined },
  };
});

beforeEach(() => {
  jest.clearAllMocks();
  // The videos stay preparing: these tests are about the buttons, and a late ready would land outside act.
  FakePlayer.reset();
  FakePlayer.behaviour = 'wait';
  // The fade-in runs on timers these tests do not need to run.
  jest.useFakeTimers();
  analyticsRecorder.reset();
  setAppConfigForTests({ termsUrl: 'https://lumaro.test/legal/terms.html', privacyUrl: 'https://lumaro.test/legal/privacy.html' });
});
afterEach(() => jest.useRealTimers());
afterAll(() => setAppConfigForTests(null));

describe('welcome screen', () => {
  it('shows a spinner while Continue runs, ignores a second tap, and is usable again after a refusal', async () => {
    renderWithProviders(<WelcomeScreen />);
    // No await stands between the presses, so the second arrives while the first creation is still
    // pending.
    await act(async () => {
      fireEvent.press(screen.getByTestId('welcome.continue'));
      fireEvent.press(screen.getByTestId('welcome.continue'));
    });
    expect(mockCreation.calls).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('welcome.continue.spinner')).toBeTruthy();

    await act(async () => mockCreation.settle(null));
    expect(screen.queryByTestId('welcome.continue.spinner')).toBeNull();
    expect(navigation.go).not.toHaveBeenCalled();
    // A second creation call shows that the refusal released the guard against double taps.
    await act(async () => fireEvent.press(screen.getByTestId('welcome.continue')));
    expect(mockCreation.calls).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['welcome.terms', '/legal/terms.html', 'Terms of Service'],
    ['welcome.privacy', '/legal/privacy.html', 'Privacy Policy'],
  ])('%s opens the in-app web page with its title', (link, url, title) => {
    renderWithProviders(<WelcomeScreen />);
    fireEvent.press(screen.getByTestId(link));
    expect(navigation.pushWebPage).toHaveBeenCalledWith(expect.stringContaining(url), title);
  });
});

it('the onboarding screen logs its start once and leads on by Continue and by Skip', () => {
  renderWithProviders(<OnboardingScreen />);
  expect(analyticsRecorder.events().filter((e) => e.name === 'onboarding_started')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('onboarding.continue'));
  fireEvent.press(screen.getByTestId('onboarding.skip'));
  // go is a mock, so the screen stays mounted after Continue and Skip can be pressed as well. Both
  // lead to the same route; the analytics events tell them apart.
  expect(navigation.go.mock.calls).toEqual([['/social-proof'], ['/social-proof']]);
  expect(analyticsRecorder.events().map((e) => e.name)).toEqual(['onboarding_started', 'onboarding_step_completed', 'onboarding_skipped']);
});

it('the social-proof Continue asks for one review however often it is tapped, then goes home', async () => {
  renderWithProviders(<SocialProofScreen />);
  await act(async () => {
    fireEvent.press(screen.getByTestId('socialProof.continue'));
    fireEvent.press(screen.getByTestId('socialProof.continue'));
  });
  expect(mockReviewAsked).toHaveBeenCalledTimes(1);
  expect(navigation.go.mock.calls).toEqual([['/']]);
});
