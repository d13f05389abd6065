import { isNetworkAddress } from '@/utils/isNetworkAddress';

/** What the page shows of its extra: the image address, the prompt and the category as texts. */
export interface ImageDetailContent {
  imageUrl: string | null;
  prompt: string;
  category: string;
}

export function imageDetailContent(extra: Record<string, unknown>): ImageDetailContent {
  const url = extra.imageUrl;
  const prompt = extra.prompt;
  const category = extra.category;
  return {
    // Only a network address is loaded; anything else leaves the picture empty.
    imageUrl: typeof url === 'string' && isNetworkAddress(url) ? url : null,
    prompt: typeof prompt === 'string' ? prompt : 'No prompt available',
    category: category === undefined || category === null ? 'Unknown' : String(category),
  };
}
