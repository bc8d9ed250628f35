import { wellFormedText } from '@/config/network/well-formed-text';

/**
 * An outside value (a route parameter, a typed code, an identifier from an
 * answer) as exactly one segment of a request path, or null when it is
 * missing: empty, "." or ".." after trimming. Callers send nothing for null.
 */
export function pathSegment(value: string | number | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '.' || trimmed === '..') return null;
  return encodeURIComponent(wellFormedText(text));
}
