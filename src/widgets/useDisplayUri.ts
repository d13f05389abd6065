import { useEffect, useState } from 'react';

import { keptImages } from '@/platform/keptImages';

/**
 * The address an image view loads `path` from: the path itself, or for a kept photo the address
 * it is shown through on this page (null while that is looked up, the path itself when it is gone,
 * so the view shows its error).
 */
export function useDisplayUri(path: string): string | null {
  const known = keptImages.knownDisplayUri(path);
  const [resolved, setResolved] = useState<{ path: string; uri: string } | null>(null);
  useEffect(() => {
    if (known !== null) return;
    let live = true;
    keptImages.displayUri(path).then(
      (uri) => live && setResolved({ path, uri }),
      () => live && setResolved({ path, uri: path }),
    );
    return () => {
      live = false;
    };
  }, [path, known]);
  if (known !== null) return known;
  return resolved?.path === path ? resolved.uri : null;
}
