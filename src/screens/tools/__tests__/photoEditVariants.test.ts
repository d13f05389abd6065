/*
 * Checks how a photo-edit run's answer becomes either a result or a message for the user.
 * resultUrlOf throws when the answer has no usable `url`, and failureMessage turns what was thrown
 * into text that depends on the variant.
 */
import { InsufficientBalanceException } from '@/services/app/InsufficientBalanceException';

import { BACKGROUND_REMOVAL, failureMessage, resultUrlOf, UPSCALING } from '../photoEdit/photoEditVariants';

/**
 * Chains the two functions as a caller would: null means the answer was accepted, a string is the
 * message for the rejected one.
 */
const failureOf = (variant: typeof UPSCALING, result: { url?: unknown } | null) => {
  try {
    resultUrlOf(variant, result);
    return null;
  } catch (error) {
    return failureMessage(variant, error);
  }
};

// A missing answer, an empty url, an absent url and a non-string url such as 42 all fail alike;
// only the wording changes with the variant.
test.each([
  [UPSCALING, null, 'Failed to enhance image: Exception: Image enhancement failed'],
  [UPSCALING, { url: '' }, 'Failed to enhance image: Exception: Image enhancement failed'],
  [BACKGROUND_REMOVAL, {}, 'Failed to remove background: Exception: Background removal failed'],
  [BACKGROUND_REMOVAL, { url: 42 }, 'Failed to remove background: Exception: Background removal failed'],
  [UPSCALING, { url: 'https://cdn.example/r.png' }, null],
])('%# a run answering %j fails with %j', (variant, result, message) => {
  expect(failureOf(variant, result)).toBe(message);
});

test('an insufficient balance names its kind', () => {
  expect(failureMessage(UPSCALING, new InsufficientBalanceException('Not enough credits'))).toBe(
    'Failed to enhance image: InsufficientBalanceException: Not enough credits',
  );
});

test('the two screens differ only in their table', () => {
  expect([UPSCALING.prompt, BACKGROUND_REMOVAL.prompt]).toEqual(['Enhance image quality and upscale', 'Remove background from image']);
  expect([UPSCALING.toolName, BACKGROUND_REMOVAL.toolName]).toEqual(['Quality Enhancement', 'Background Removal']);
});
