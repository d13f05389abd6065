import { GalleryItemType, type GalleryItemModel } from '@/models/GalleryItemModel';
import { imageExtension, looksLikeImage, videoExtension } from '@/utils/mediaKind';

const VIEWER_VIDEO_ENDINGS = ['.mp4', '.mov', '.avi', '.mkv', '.webm'];

/** A video page by the address's path; a CDN query or fragment after the name does not hide it. */
export function isViewerVideoUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0].toLowerCase();
  return VIEWER_VIDEO_ENDINGS.some((ending) => path.endsWith(ending));
}

type ViewerItem = Pick<GalleryItemModel, 'type' | 'thumbnailUrl' | 'outputUrls'>;

/** A session shows its one picture; an effect its outputs. */
export function viewerOutputs(item: ViewerItem): readonly string[] {
  return item.type === GalleryItemType.session ? [item.thumbnailUrl] : item.outputUrls;
}

export type ViewerPage = { url: string; video: boolean };

export type ViewerLayout =
  | { kind: 'error' }
  | { kind: 'single'; page: ViewerPage }
  | { kind: 'pager'; pages: ViewerPage[] }
  | { kind: 'gallery'; pages: ViewerPage[] };

/** The pages are the non-empty outputs; only an effect item's pages play as videos. */
export function viewerLayout(item: ViewerItem): ViewerLayout {
  const outputs = viewerOutputs(item);
  const playable = item.type === GalleryItemType.effect;
  const pages = outputs.filter((url) => url !== '').map((url) => ({ url, video: playable && isViewerVideoUrl(url) }));
  if (outputs.length === 1) return pages.length === 1 ? { kind: 'single', page: pages[0] } : { kind: 'error' };
  if (pages.length === 0) return { kind: 'error' };
  return pages.some((page) => page.video) ? { kind: 'pager', pages } : { kind: 'gallery', pages };
}

export const viewerPages = (layout: ViewerLayout): ViewerPage[] =>
  layout.kind === 'single' ? [layout.page] : layout.kind === 'error' ? [] : layout.pages;

export const positionText = (index: number, count: number): string => `${index + 1}/${count}`;

/** What Download and Share act on; a page that does not exist is an error the caller reports. */
export function actionTarget(item: ViewerItem, pages: readonly ViewerPage[], index: number): string {
  if (item.type === GalleryItemType.session) return item.thumbnailUrl;
  const page = pages[index];
  if (!page) throw new RangeError(`No output at page ${index + 1}`);
  return page.url;
}

const MIME_TYPES: Readonly<Record<string, string>> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.bmp': 'image/bmp',
  '.heic': 'image/heic',
  '.avif': 'image/avif',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mkv': 'video/x-matroska',
  '.avi': 'video/x-msvideo',
};

export interface ShareFileKind {
  fileName: string;
  mimeType: string;
}

/**
 * The shared copy's name and type from what the bytes really are, so a video is never sent as
 * ".jpg". Bytes that are neither (an error page served with 200) are refused.
 */
export function shareFileKind(bytes: Uint8Array, contentType: string, url: string, nowMs: number): ShareFileKind {
  const type = contentType.toLowerCase();
  const saysVideo = isViewerVideoUrl(url) || type.startsWith('video/');
  let extension: string | null = saysVideo ? videoExtension(bytes, type) : null;
  if (!extension && looksLikeImage(bytes, saysVideo ? '' : type)) extension = imageExtension(bytes);
  if (!extension && !saysVideo) extension = videoExtension(bytes, type);
  if (!extension) throw new Error('The downloaded file is not an image or a video');
  return { fileName: `corvela_${nowMs}${extension}`, mimeType: MIME_TYPES[extension] };
}

