/*
 * Checks the rules that the password and e-mail forms apply before sending, as tables of typed
 * input and expected message key.
 */
import { emailProblem } from '../EmailSetting/emailCheck';
import { passwordProblems, type PasswordValues } from './passwordChecks';

describe('passwordProblems', () => {
  // Five and six characters sit on both sides of the minimum length. With nothing typed,
  // confirmation has no problem, since undefined equals undefined; with only the new password
  // typed, the two differ and give 'noMatch'.
  it.each<[string, PasswordValues, ReturnType<typeof passwordProblems>]>([
    ['nothing typed', {}, { current: 'required', new: 'required' }],
    [
      'a 5-character password',
      { current: 'x', new: 'abcde', confirmation: 'abcde' },
      { new: 'tooShort' },
    ],
    ['a 6-character password', { current: 'x', new: 'abcdef', confirmation: 'abcdef' }, {}],
    [
      'a different confirmation',
      { current: 'x', new: 'abcdef', confirmation: 'abcdeg' },
      { confirmation: 'noMatch' },
    ],
    ['no confirmation typed', { current: 'x', new: 'abcdef' }, { confirmation: 'noMatch' }],
    // Typed into and emptied again differs from never typed into.
    [
      'an emptied confirmation',
      { current: 'x', confirmation: '' },
      { new: 'required', confirmation: 'noMatch' },
    ],
    [
      'an emptied current password',
      { current: '', new: 'abcdef', confirmation: 'abcdef' },
      { current: 'required' },
    ],
  ])('%s', (_case, values, expected) => {
    expect(passwordProblems(values)).toEqual(expected);
  });
});

describe('emailProblem', () => {
  // Blanks around an address are dropped before the check, blanks inside it are not. The %j in the
  // title prints the input quoted, so blank inputs stay visible.
  it.each([
    ['', 'required'],
    ['   ', 'required'],
    [' a@b.co ', null],
    ['Ana.Lopez@Example.COM', null],
    ['x a@b.co y', 'wrongFormat'],
    ['a@b.co, c@d.co', 'wrongFormat'],
    ['a@b', 'wrongFormat'],
    ['no address', 'wrongFormat'],
  ])('%j gives %s', (typed, expected) => {
    expect(emailProblem(typed)).toBe(expected);
  });
});
