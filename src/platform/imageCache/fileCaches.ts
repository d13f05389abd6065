// File caches of downloaded images that the app keeps itself, beside the image library's own disk
// cache; emptying the file cache empties them all.
type Clear = () => Promise<void>;

const caches = new Set<Clear>();

export function registerFileCache(clear: Clear): () => void {
  caches.add(clear);
  return () => caches.delete(clear);
}

/** Empties every registered cache; one that fails does not keep the others full. */
export async function clearRegisteredFileCaches(): Promise<void> {
  const failures: unknown[] = [];
  for (const clear of caches) {
    try {
      await clear();
    } catch (error) {
      failures.push(error);
    }
  }
  if (failures.length > 0) throw failures[0];
}
