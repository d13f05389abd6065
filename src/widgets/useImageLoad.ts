import { useCallback, useState } from 'react';

export type ImageLoadStatus = 'loading' | 'ready' | 'failed';

export interface ImageLoad {
  status: ImageLoadStatus;
  onLoad: () => void;
  onError: () => void;
}

/**
 * Whether the picture at `uri` is still coming, drawn or broken. The state belongs to the address:
 * a new address starts at "loading", and a late event of the previous one changes nothing.
 * No address at all counts as broken.
 */
export function useImageLoad(uri: string | null | undefined): ImageLoad {
  const [seen, setSeen] = useState<{ uri: string; status: ImageLoadStatus } | null>(null);
  const onLoad = useCallback(() => {
    if (uri) setSeen({ uri, status: 'ready' });
  }, [uri]);
  const onError = useCallback(() => {
    if (uri) setSeen({ uri, status: 'failed' });
  }, [uri]);
  const status: ImageLoadStatus = !uri ? 'failed' : seen?.uri === uri ? seen.status : 'loading';
  return { status, onLoad, onError };
}
