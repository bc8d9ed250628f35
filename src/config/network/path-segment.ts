/** A lone surrogate cannot be percent-encoded; it stands for the replacement character. */
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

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
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}
