import { GalleryItemType, type GalleryItemModel } from '@/models/GalleryItemModel';
import { isNetworkAddress } from '@/utils/isNetworkAddress';

type CardItem = Pick<GalleryItemModel, 'type' | 'isVideo' | 'isProcessing' | 'isViewed' | 'outputUrls' | 'thumbnailUrl' | 'categoryName' | 'status'>;

/** What the bottom layer of a card shows. */
export type CardPictureSource =
  | { kind: 'videoFrame'; url: string }
  | { kind: 'network'; url: string }
  | { kind: 'localFile'; path: string }
  | { kind: 'empty'; video: boolean };

/**
 * The card's picture, first rule that applies. `localFileExists` is what the file system said
 * about a local thumbnail; until it has answered (undefined) the local file is tried.
 */
export function cardPicture(item: CardItem, localFileExists?: boolean): CardPictureSource {
  if (item.isVideo && !item.isProcessing && item.outputUrls.length > 0) return { kind: 'videoFrame', url: item.outputUrls[0] };
  const thumb = item.thumbnailUrl;
  if (thumb && isNetworkAddress(thumb)) return { kind: 'network', url: thumb };
  if (thumb && localFileExists !== false) return { kind: 'localFile', path: thumb };
  return { kind: 'empty', video: item.isVideo };
}

export type CardFrame = 'processing' | 'plain' | 'unviewed';

export interface CardLayers {
  videoMark: boolean;
  /** Ended without a result (failed, cancelled, finished empty): it opens and deletes like any other. */
  failed: boolean;
  /** The output-count badge's number, or null for no badge. */
  outputCount: number | null;
  chip: string | null;
  frame: CardFrame;
}

export function cardLayers(item: CardItem): CardLayers {
  const isEffect = item.type === GalleryItemType.effect;
  return {
    videoMark: item.isVideo && !item.isProcessing,
    failed: isEffect && !item.isProcessing && item.status !== null && item.outputUrls.length === 0,
    outputCount: isEffect && item.outputUrls.length > 1 ? item.outputUrls.length : null,
    chip: isEffect && item.categoryName ? item.categoryName : null,
    frame: item.isProcessing ? 'processing' : item.isViewed ? 'plain' : 'unviewed',
  };
}

const CATEGORY_COLORS: Readonly<Record<string, string>> = {
  '3d': '#0088CC',
  stranger: '#CC0066',
  couple: '#CC0099',
  winter: '#0099CC',
  animal: '#00AA00',
  animalpose: '#88AA00',
  humanwithanimal: '#AA0066',
  christmas: '#CC0033',
  valentines: '#CC0077',
  petdance: '#6655CC',
};

const CATEGORY_PALETTE: readonly string[] = [
  '#0099CC', '#CC0099', '#00AA00', '#CC9900', '#CC0066', '#0088AA', '#99AA00', '#CC0044', '#0077CC', '#CC6600',
];

/** A 32-bit string hash that is the same on every run and platform. */
export function stableHash(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

export function categoryColor(name: string): string {
  return CATEGORY_COLORS[name.toLowerCase()] ?? CATEGORY_PALETTE[Math.abs(stableHash(name)) % CATEGORY_PALETTE.length];
}

/** The processing frame's border: mint to lilac over the first half of the cycle, then lilac. */
export const processingBorderBlend = (v: number): number => Math.min(1, Math.max(0, 2 * v));
