import { errorMessage } from '@/utils/errorMessage';

/** The two onboarding steps as the analytics events name them. */
export const INTRO_STEP = { step: 1, name: 'intro_video' } as const;
export const SOCIAL_PROOF_STEP = { step: 2, name: 'social_proof' } as const;

export const SOCIAL_PROOF_ROUTE = '/social-proof';
export const ONBOARDING_ROUTE = '/onboarding';
export const HOME_ROUTE = '/';
/** The pause between the review prompt (or store page) and the main screen. */
export const AFTER_REVIEW_MS = 500;

export interface OnboardingDeps {
  stepCompleted(step: number, stepName: string): void;
  skipped(step: number, fromPage: string, backTo: string): void;
  go(path: string): void;
}

export interface SocialProofDeps extends OnboardingDeps {
  isReviewAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  openStorePage(): Promise<unknown>;
  wait(ms: number): Promise<void>;
  log(line: string): void;
}

/** Continue and Skip of the onboarding screen lead to the same place; only the event differs. */
export function continueOnboarding(deps: OnboardingDeps): void {
  deps.stepCompleted(INTRO_STEP.step, INTRO_STEP.name);
  deps.go(SOCIAL_PROOF_ROUTE);
}

export function skipOnboarding(deps: OnboardingDeps): void {
  deps.skipped(INTRO_STEP.step, INTRO_STEP.name, SOCIAL_PROOF_ROUTE);
  deps.go(SOCIAL_PROOF_ROUTE);
}

export function skipSocialProof(deps: OnboardingDeps): void {
  deps.skipped(SOCIAL_PROOF_STEP.step, SOCIAL_PROOF_STEP.name, HOME_ROUTE);
  deps.go(HOME_ROUTE);
}

async function openStorePage(deps: SocialProofDeps): Promise<void> {
  try {
    await deps.openStorePage();
  } catch (error) {
    deps.log(`❌ Error opening store page: ${errorMessage(error)}`);
  }
}

/**
 * Continue of the social-proof screen: the review prompt when the system offers one, else the
 * store page; then, half a second later, the main screen, unless the user has left meanwhile.
 */
export async function continueFromSocialProof(deps: SocialProofDeps, isShown: () => boolean): Promise<void> {
  try {
    deps.stepCompleted(SOCIAL_PROOF_STEP.step, SOCIAL_PROOF_STEP.name);
    let reviewed = false;
    try {
      if (await deps.isReviewAvailable()) {
        await deps.requestReview();
        reviewed = true;
      }
    } catch (error) {
      deps.log(`❌ Review request failed: ${errorMessage(error)}`);
    }
    if (!reviewed) await openStorePage(deps);
    await deps.wait(AFTER_REVIEW_MS);
  } catch (error) {
    deps.log(`❌ Error in review flow: ${errorMessage(error)}`);
  }
  if (isShown()) deps.go(HOME_ROUTE);
}
