const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The text with every lone UTF-16 surrogate (half an emoji, left by a cut or a
 * broken paste) replaced by U+FFFD, as a browser does with a form field. Only
 * well-formed text can be percent-encoded: encodeURIComponent throws on the rest.
 */
export function wellFormedText(text: string): string {
  return text.replace(LONE_SURROGATE, '\uFFFD');
}
