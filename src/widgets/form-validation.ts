import { useCallback, useState } from 'react';

/** Checks a field's text: the error to show under the field, or null when it is fine. */
export type Validator = (value: string) => string | null;

/** Each field's current text with the rule it must pass. */
export type FieldChecks<Field extends string> = Record<Field, readonly [string, Validator]>;

/** The error of each field that failed; fields that passed are absent. */
export type FieldErrors<Field extends string> = Partial<Record<Field, string>>;

/** Runs every rule, so all failing fields report at once. */
export function validateFields<Field extends string>(
  checks: FieldChecks<Field>,
): FieldErrors<Field> {
  const errors: FieldErrors<Field> = {};
  for (const field of Object.keys(checks) as Field[]) {
    const [value, validator] = checks[field];
    const error = validator(value);
    if (error !== null) errors[field] = error;
  }
  return errors;
}

/**
 * A screen's validation at submit time: `validate` checks all fields, keeps
 * their errors until the next submit and says whether the form may be sent;
 * each field shows `errors[field]` through its `error` prop.
 */
export function useFormValidation<Field extends string>() {
  const [errors, setErrors] = useState<FieldErrors<Field>>({});
  const validate = useCallback((checks: FieldChecks<Field>): boolean => {
    const found = validateFields(checks);
    setErrors(found);
    return Object.keys(found).length === 0;
  }, []);
  return { errors, validate };
}
