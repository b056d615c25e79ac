import type { ImageProps } from 'expo-image';

type Source = ImageProps['source'];

function sameSource(a: Source, b: Source): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) || Array.isArray(b) || !('uri' in a) || !('uri' in b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key as keyof typeof a] === b[key as keyof typeof b]);
}

/**
 * Props equality for memoised picture widgets: shallow, except that a picture record written
 * afresh on each render of the caller (`{ uri }`) counts as the same when its fields are.
 */
export function sameImageProps<P extends { source?: Source }>(previous: P, next: P): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    const a = previous[key as keyof P];
    const b = next[key as keyof P];
    if (key === 'source' ? !sameSource(a as Source, b as Source) : a !== b) return false;
  }
  return true;
}
