/*
 * Checks that a field's error record follows from its message alone, and that the shared no-error
 * record stays as it was made.
 */
import { defaultErrorProp } from '@/ui/form/defaultErrorProp';
import { toErrorProp } from '@/ui/form/fieldError';

describe('field errors', () => {
  it.each([
    ['an empty message', '', { hasError: false, message: '' }],
    ['no message', undefined, { hasError: false, message: '' }],
    ['a key', 'required', { hasError: true, message: 'required' }],
    ['a ready text', 'Pick a date', { hasError: true, message: 'Pick a date' }],
  ])('toErrorProp of %s', (_, message, expected) => {
    expect(toErrorProp(message)).toEqual(expected);
  });

  it('keeps the shared no-error value unchanged', () => {
    expect(defaultErrorProp).toEqual({ hasError: false, message: '' });
    // Forms share this one object, so a write to it would reach fields in other forms.
    expect(Object.isFrozen(defaultErrorProp)).toBe(true);
  });
});
