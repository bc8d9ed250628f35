/*
 * Checks that validateFields runs each field's rule on its value and returns messages only for the
 * fields that fail.
 */
import { validateFields, type Validator } from '@/widgets/form-validation';

/**
 * Builds a rule around its message. Blanks are trimmed for the test, so the two spaces given as
 * email fail.
 */
const required =
  (message: string): Validator =>
  (value) =>
    value.trim() === '' ? message : null;

it('reports every failing field at once and leaves out the ones that pass', () => {
  const errors = validateFields({
    firstName: ['', required('First name is required')],
    lastName: ['Lovelace', required('Last name is required')],
    email: ['  ', required('Email is required')],
  });

  expect(errors).toEqual({
    firstName: 'First name is required',
    email: 'Email is required',
  });
});

it('finds nothing wrong when every field passes', () => {
  expect(validateFields({ code: ['123456', required('Enter the code')] })).toEqual({});
});
