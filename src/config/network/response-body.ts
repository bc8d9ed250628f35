/**
 * Decodes an answer by its content type: JSON becomes an object or a list
 * (an empty body becomes null), every other body stays text.
 */
export function decodeResponseBody(data: unknown, contentType: string | undefined): unknown {
  if (typeof data !== 'string') return data ?? null;
  if (!isJsonContentType(contentType)) return data;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    // A body that claims to be JSON but is not is handed over as the text it is.
    return data;
  }
}

function isJsonContentType(contentType: string | undefined): boolean {
  const mediaType = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  return mediaType === 'application/json' || mediaType.endsWith('+json');
}
