/** A check of one field: its message, or null when the text passes. */
export type FieldCheck = (text: string) => string | null;

// Blanks count as text: a name of spaces passes, as the service takes it.
export const required: FieldCheck = (text) => (text === '' ? 'Required' : null);

const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

export const email: FieldCheck = (text) => {
  if (text === '') return 'Required';
  return EMAIL.test(text) ? null : 'Invalid email';
};

/** The Basic Info fields that a save checks, with their checks. */
export const BASIC_INFO_CHECKS = {
  firstName: required,
  lastName: required,
  email,
  phone: required,
} as const;

export type CheckedField = keyof typeof BASIC_INFO_CHECKS;

export type FieldErrors = Partial<Record<CheckedField, string>>;

/** The messages of the fields that fail their checks; empty when all pass. */
export function checkBasicInfo(values: Record<CheckedField, string>): FieldErrors {
  const errors: FieldErrors = {};
  for (const field of Object.keys(BASIC_INFO_CHECKS) as CheckedField[]) {
    const message = BASIC_INFO_CHECKS[field](values[field]);
    if (message !== null) errors[field] = message;
  }
  return errors;
}
