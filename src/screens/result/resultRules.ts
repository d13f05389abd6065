import { isNetworkAddress } from '@/utils/isNetworkAddress';

export type ShareRequest =
  | { kind: 'text'; text: string; subject: string }
  | { kind: 'file'; uri: string; text: string; fileName: string; mimeType: string };

const MIME_TYPES: Record<string, string> = { jpg: 'image/jpeg', jpeg: 'image/jpeg', png: 'image/png', webp: 'image/webp', gif: 'image/gif' };

/** An address is shared as text with a subject; a local file as itself, with the text only. */
export function shareRequestFor(resultImage: string, toolName: string, aiGeneratedImage: string): ShareRequest {
  const text = `${aiGeneratedImage} - ${toolName}`;
  if (isNetworkAddress(resultImage)) return { kind: 'text', text: `${text}\n${resultImage}`, subject: aiGeneratedImage };
  const name = resultImage.split(/[\\/]/).pop() ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase() ?? '';
  const mimeType = MIME_TYPES[extension] ?? 'image/png';
  return { kind: 'file', uri: resultImage, text, fileName: name || 'image.png', mimeType };
}

/** The favourites list holds the exact text, address or path alike. */
export const isFavorite = (favorites: readonly string[], image: string): boolean => favorites.includes(image);
