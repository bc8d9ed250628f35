const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** Typed text as a whole number (a sign and digits, blanks around them allowed), or null. */
export function readWholeNumber(text: string): number | null {
  return WHOLE_NUMBER.test(text) ? Number.parseInt(text.trim(), 10) : null;
}

/** Typed text as a decimal number ("12.5", "-3", "1e6"), or null. */
export function readDecimalNumber(text: string): number | null {
  if (!DECIMAL_NUMBER.test(text)) return null;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : null;
}
