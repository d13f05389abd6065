import { EffectCategory } from '@/models/EffectCategory';
import { EffectPricing } from '@/models/EffectPricing';
import { EffectTypeModel } from '@/models/EffectTypeModel';

const effect = (extra: Record<string, unknown>) =>
  EffectTypeModel.fromJson({ value: 'v', text: 'Name', cover: 'c.jpg', type: 'T', ...extra });

describe('EffectTypeModel getters', () => {
  it.each([
    ['no parameters', {}, { hasCaption: false, isCaptionRequired: false, inputImageCount: 1, isMultiPhoto: false, captionHelp: null, inputImageHelp: null }],
    ['three photos as 3.0', { parameters: { inputImage: { count: 3.0, help: 'h' } } }, { inputImageCount: 3, isMultiPhoto: true, inputImageHelp: 'h' }],
    ['fractional count', { parameters: { inputImage: { count: 2.7 } } }, { inputImageCount: 2, isMultiPhoto: true }],
    ['count given as text', { parameters: { inputImage: { count: '3' } } }, { inputImageCount: 1, isMultiPhoto: false }],
    ['caption with a null value', { parameters: { caption: null } }, { hasCaption: true, isCaptionRequired: false, captionDefaultValue: null }],
    [
      'required caption',
      { parameters: { caption: { value: 'Hi', required: true, help: 'Say it' } } },
      { hasCaption: true, isCaptionRequired: true, captionDefaultValue: 'Hi', captionHelp: 'Say it' },
    ],
    ['"required" of another kind', { parameters: { caption: { required: 'yes' } } }, { hasCaption: true, isCaptionRequired: false }],
    ['thumbnail of spaces only', { thumbCover: '   ' }, { hasThumbnail: false, videoThumbPlaceholderUrl: null }],
    ['animated cover wins', { thumbCover: ' a.jpg ', thumbAnimatedCover: ' b.mp4 ' }, { hasThumbnail: true, hasAnimatedThumbnail: true, videoThumbPlaceholderUrl: 'b.mp4' }],
    ['snake-case keys', { thumb_cover: 's.jpg', title_image: 't.png', thumb_samples: ['x', 2] }, { thumbCover: 's.jpg', titleImage: 't.png', thumbSamples: ['x', '2'] }],
    ['camel case wins over snake case', { thumbCover: 'camel.jpg', thumb_cover: 'snake.jpg' }, { thumbCover: 'camel.jpg' }],
    ['no pricing', {}, { defaultCredits: null }],
    ['a price without credits', { pricing: [{ inputs: { a: 1 } }, { credits: 9 }] }, { defaultCredits: 0 }],
  ])('%s', (_name, json, expected) => {
    const model = effect(json) as unknown as Record<string, unknown>;
    for (const [getter, value] of Object.entries(expected)) expect([getter, model[getter]]).toEqual([getter, value]);
  });
});

describe('EffectTypeModel records', () => {
  it.each([
    ['a category name that is not text', { mainCategories: ['a', 3] }],
    ['a price that is not an object', { pricing: ['10'] }],
    ['a fractional price', { pricing: [{ credits: 1.5 }] }],
    ['parameters that are a list', { parameters: [] }],
    ['a numeric name', { text: 7 }],
  ])('refuses %s', (_name, json) => {
    expect(() => effect(json)).toThrow();
  });

  it('writes its keys in order, camel case, optional ones only when set', () => {
    const model = effect({ thumb_cover: 't.jpg', pricing: [{ credits: 4 }], badge: 'HOT' });
    expect(Object.keys(model.toJson())).toEqual(['value', 'text', 'cover', 'type', 'mainCategories', 'subCategories', 'badge', 'pricing', 'thumbCover']);
    expect(EffectTypeModel.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
    expect(model.toString()).toBe('EffectTypeModel(value: v, text: Name, type: T, badge: HOT, pricing: [EffectPricing(inputs: {}, credits: 4)])');
  });

  it('reads categories, checking but not keeping the count', () => {
    expect(EffectCategory.fromJson({ value: 'trending', text: 'Trending', count: 4 })).toEqual(new EffectCategory('trending', 'Trending'));
    expect(() => EffectCategory.fromJson({ value: 'x', text: 'X', count: '4' })).toThrow();
    expect(EffectPricing.fromJson({}).toJson()).toEqual({ inputs: {}, credits: 0 });
  });
});
