/** A decoded body as a JSON object, or undefined for anything else (a list, text, null). */
export function asJsonObject(body: unknown): Record<string, unknown> | undefined {
  return body !== null && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : undefined;
}

/** A value that is text, or undefined. */
export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * The service's own words in an answer: its "message", else its "detail",
 * when they are text. Any other body (HTML, a list, a number) says nothing.
 */
export function serviceMessage(body: unknown): string | undefined {
  const object = asJsonObject(body);
  return asText(object?.message) ?? asText(object?.detail);
}
