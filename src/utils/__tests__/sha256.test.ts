import { createHash } from 'node:crypto';

import { sha256Hex } from '@/utils/sha256';

it('gives the published digest of "abc"', () => {
  expect(sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
});

// Lengths around the padding boundaries (55, 56, 64 bytes), several blocks and multi-byte characters.
it.each(['', 'a'.repeat(55), 'a'.repeat(56), 'b'.repeat(64), 'c'.repeat(1000), 'tök€n-😀-ж', 'k9-d1e8f7a0b3c2'])(
  'agrees with Node for %p',
  (text) => {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  },
);
