function withoutScheme(path: string): string {
  return path.startsWith('file://') ? path.slice('file://'.length) : path;
}

/** The absolute path with "." and ".." resolved, or null when it is not absolute or climbs out of "/". */
function resolved(path: string): string | null {
  let plain = withoutScheme(path);
  try {
    plain = decodeURIComponent(plain);
  } catch {
    return null;
  }
  if (!plain.startsWith('/')) return null;
  const parts: string[] = [];
  for (const part of plain.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') {
      if (parts.length === 0) return null;
      parts.pop();
    } else parts.push(part);
  }
  return '/' + parts.join('/');
}

/** Whether the path names something strictly inside one of the folders. */
export function isInsideRoots(path: string, roots: readonly string[]): boolean {
  const target = resolved(path);
  if (target === null) return false;
  return roots.some((root) => {
    const folder = resolved(root);
    return folder !== null && target.startsWith(folder === '/' ? '/' : folder + '/') && target !== folder;
  });
}
