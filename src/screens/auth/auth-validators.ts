/*
 * Builds the checks for the sign-in forms: each validator returns the message to show, or null
 * when the text passes.
 */
import type { Validator } from '@/widgets/form-validation';

/** Each rule reads the text as typed, untrimmed; only its length and content count. */
export function requireText(message: string): Validator {
  return (value) => (value === '' ? message : null);
}

/**
 * An empty text gets its own message before the length is compared; exactly the given length
 * passes.
 */
export function minLength(length: number, emptyMessage: string, shortMessage: string): Validator {
  return (value) => {
    if (value === '') return emptyMessage;
    return value.length < length ? shortMessage : null;
  };
}

export const validateEmail: Validator = (value) => {
  if (value === '') return 'Please enter your email';
  return value.includes('@') ? null : 'Please enter a valid email';
};

/**
 * Nine characters fail, ten pass.
 */
export const validatePhone = minLength(
  10,
  'Please enter your phone number',
  'Please enter a valid phone number',
);
