/*
 * Checks the pure card rules through tables of input and expected result, with no rendering. They
 * cover the badge colour, the order in which a still picture is chosen, whether a card has a
 * picture at all, and the selection record built for a tap. Each case starts from an effect with a
 * blank cover and overrides only the fields it is about.
 */
import type { EffectTypeFields } from '@/models/EffectTypeModel';
import { badgeColor, effectCardHasVisual, effectSelection, thumbnailStillUrl } from '@/widgets/effects/effectCardRules';

import { fakeEffect } from '../../../../test/fixtures';

const effect = (fields: Partial<EffectTypeFields> = {}) => fakeEffect({ value: 'e1', text: 'Effect', cover: '', ...fields });

describe('badgeColor', () => {
  // Row order and letter case both matter. "Viral Hot" matches two rows and takes the earlier one,
  // Viral, while "HOT" and "popular" match none and get the default #00F5FF.
  it.each([
    ['Hot New', '#00FF00'],
    ['Most Popular', '#00F5FF'],
    ['popular', '#00F5FF'],
    ['Viral', '#FF00FF'],
    ['Trend AI', '#FFFF00'],
    ['Trend Effect', '#FF00AA'],
    ['Trend Model', '#00FFFF'],
    ['HOT', '#00F5FF'],
    ['Hot', '#FF0055'],
    ['Most Used', '#AAFF00'],
    ['Viral Hot', '#FF00FF'],
    ['', '#00F5FF'],
  ])('%j is drawn in %s', (badge, colour) => {
    expect(badgeColor(badge)).toBe(colour);
  });
});

describe('the still picture of a card', () => {
  const stills = 'https://cdn.example/still.jpg';
  // The capital ending is deliberate: a video must be recognised whatever the case of its
  // extension, or this address would be picked as a still.
  const video = 'https://cdn.example/cover.MP4';
  const animated = 'https://cdn.example/anim.webp';
  it.each<[string, Partial<EffectTypeFields>, string | null]>([
    ['the trimmed thumbnail cover first', { thumbCover: `  ${stills} `, cover: 'https://cdn.example/c.jpg' }, stills],
    ['a picture cover without a thumbnail', { cover: ' https://cdn.example/c.jpg ' }, 'https://cdn.example/c.jpg'],
    ['not a video cover while an animated cover exists', { cover: video, thumbAnimatedCover: animated }, animated],
    ['not a video cover with a query string', { cover: 'https://cdn.example/c.webm?sig=1', thumbCover: stills }, stills],
    ['not a video cover while a thumbnail exists', { cover: video, thumbCover: stills }, stills],
    ['the video cover itself when nothing else exists', { cover: video }, video],
    ['nothing for blank fields', { cover: '  ', thumbCover: ' ', thumbAnimatedCover: '' }, null],
  ])('takes %s', (_name, fields, url) => {
    expect(thumbnailStillUrl(effect(fields))).toBe(url);
  });

  // Any one of the three picture fields is enough, but fields holding only spaces do not count.
  it.each<[Partial<EffectTypeFields>, boolean]>([
    [{ cover: 'https://cdn.example/c.jpg' }, true],
    [{ thumbCover: 'https://cdn.example/t.jpg' }, true],
    [{ thumbAnimatedCover: 'https://cdn.example/a.webp' }, true],
    [{ cover: '   ', thumbCover: '  ' }, false],
  ])('%j has a thumbnail: %s', (fields, has) => {
    expect(effectCardHasVisual(effect(fields))).toBe(has);
  });
});

describe('effectSelection', () => {
  // The page's own sub category wins over the effect's list. With none selected the first entry is
  // used, so party and art give party, and an empty list ends in null, not undefined.
  it.each<[string | null, string[], string | null]>([
    ['winter', ['party'], 'winter'],
    [null, ['party', 'art'], 'party'],
    [null, [], null],
  ])('selected sub %j, effect subs %j: category %j', (selected, subCategories, category) => {
    expect(effectSelection(effect({ subCategories }), selected, 'trending')).toEqual({
      category,
      effectId: 'e1',
      effectName: 'Effect',
      sourceTab: 'trending',
    });
  });
});
