import { GalleryItemModel, GalleryItemType, type GalleryItemFields } from '@/models/GalleryItemModel';

// Bare records: the getters must cope with every field left out.
const tile = (fields: Partial<GalleryItemFields>) =>
  new GalleryItemModel({ id: 'x', type: GalleryItemType.effect, thumbnailUrl: '', timestamp: new Date(0), ...fields });

describe('GalleryItemModel getters', () => {
  it.each([
    ['instapose effect', { effectType: 'instapose' }, 'categoryName', 'Instapose'],
    ['effect type in capitals', { effectType: 'INSTAPOSE' }, 'categoryName', 'Instapose'],
    ['empty effect type', { effectType: '' }, 'categoryName', null],
    ['session tile', { type: GalleryItemType.session, effectType: 'x' }, 'categoryName', null],
    ['bare session tile', { type: GalleryItemType.session }, 'displayName', 'Edit Session'],
    ['named session tile', { type: GalleryItemType.session, sessionName: 'Trip' }, 'displayName', 'Trip'],
    ['bare effect tile', {}, 'displayName', 'AI Effect'],
    ['video operation', { operationType: 'ImageToVideo-Kling1.6' }, 'isVideo', true],
    ['video operation in other case', { operationType: 'imagetovideo' }, 'isVideo', false],
    ['webm in capitals', { outputUrls: ['https://f/A.WEBM'] }, 'isVideo', true],
    ['mp4 before a query string', { outputUrls: ['https://f/a.mp4?sig=1'] }, 'isVideo', true],
    ['image output', { outputUrls: ['https://f/a.png'] }, 'isVideo', false],
    ['running', { status: 'task_running' }, 'isProcessing', true],
    ['placeholder', { status: 'processing' }, 'isProcessing', true],
    ['finished', { status: 'task_postprocess_end' }, 'isProcessing', false],
    ['cancelled', { status: 'task_cancel' }, 'isProcessing', false],
    ['failed', { status: 'error' }, 'isProcessing', false],
    ['session without status', { type: GalleryItemType.session }, 'isProcessing', false],
  ])('%s: %s', (_name, fields, getter, expected) => {
    expect((tile(fields) as unknown as Record<string, unknown>)[getter]).toBe(expected);
  });

  it('describes itself', () => {
    expect(String(tile({ id: 'abc', status: 'processing' }))).toBe('GalleryItemModel(id: abc, type: GalleryItemType.effect, isProcessing: true)');
  });
});
