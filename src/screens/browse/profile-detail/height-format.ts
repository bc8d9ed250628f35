const CM_PER_FOOT = 30.48;
const CM_PER_INCH = 2.54;

/** Feet and inches of a height in centimetres; a rounding up to 12 inches makes the next foot. */
export function feetAndInches(centimetres: number): [feet: number, inches: number] {
  const feet = Math.trunc(centimetres / CM_PER_FOOT);
  const remainder = centimetres - feet * CM_PER_FOOT;
  const inches = Math.sign(remainder) * Math.round(Math.abs(remainder) / CM_PER_INCH);
  return inches === 12 ? [feet + 1, 0] : [feet, inches || 0];
}

/** 170 reads 5'7". */
export function formatHeightShort(centimetres: number): string {
  const [feet, inches] = feetAndInches(centimetres);
  return `${feet}'${inches}"`;
}

/** 170 reads 5'7" (170 cm). */
export function formatHeight(centimetres: number): string {
  return `${formatHeightShort(centimetres)} (${centimetres} cm)`;
}
