/*
 * Checks the form validators against tables of forms, each row naming the message key and field
 * expected, or null for a form that passes. Both form validators run through firstFailure, which
 * records what they report and also checks that they report at most one failure. Many rows break
 * several rules at once, so the tables fix the order of the rules as well as their limits. The
 * e-mail check returns a plain boolean and is called directly.
 */
import { isPlausibleEmailAddress, registrationValidator, resetPasswordValidator } from '../validators';
import type { RegistrationFormState, ResetFormState } from '../validators';

const long = (length: number) => 'x'.repeat(length);

/**
 * Calls the validator with a callback that records each report, and returns the recorded key and
 * field, or null when there is none.
 */
function firstFailure<Form>(
  validate: (form: Form, fail: (key: string, field: string) => void) => boolean,
  form: Form,
) {
  const failures: [string, string][] = [];
  const passed = validate(form, (key, field) => failures.push([key, field]));
  // Ties the return value to the callback: true must come with no report and false with exactly
  // one. A validator that reported every broken rule would fail here.
  expect(failures.length).toBe(passed ? 0 : 1);
  return failures[0] ?? null;
}

describe('registrationValidator', () => {
  // A missing field counts as empty text, so {} has length 0 and fails as too short. Each emoji
  // takes two UTF-16 units, so four of them have length 8 and pass.
  it.each<[string, RegistrationFormState, [string, string] | null]>([
    [
      '7 characters',
      { email: 'a@b.co', password: '1234567', passwordConfirmation: '1234567' },
      ['passwordTooShort', 'password'],
    ],
    ['8 characters', { email: 'a@b.co', password: '12345678', passwordConfirmation: '12345678' }, null],
    ['never typed', {}, ['passwordTooShort', 'password']],
    [
      'short and bad address: only the length',
      { email: 'nope', password: 'short', passwordConfirmation: 'short' },
      ['passwordTooShort', 'password'],
    ],
    [
      'mismatch before address',
      { email: 'nope', password: '12345678', passwordConfirmation: '12345679' },
      ['passwordDoesNotMatch', 'passwordConfirmation'],
    ],
    [
      'confirmation compared exactly',
      { email: 'a@b.co', password: 'Password1', passwordConfirmation: 'password1' },
      ['passwordDoesNotMatch', 'passwordConfirmation'],
    ],
    [
      'no at sign',
      { email: 'ada.example.com', password: '12345678', passwordConfirmation: '12345678' },
      ['emailInvalid', 'email'],
    ],
    [
      'two at signs allowed',
      { email: 'a@b@c', password: '12345678', passwordConfirmation: '12345678' },
      null,
    ],
    [
      'code units, not characters',
      { email: 'a@b', password: '😀😀😀😀', passwordConfirmation: '😀😀😀😀' },
      null,
    ],
    // The service takes at most 1024; a longer password is the password's fault, not the address's.
    ['1024 characters', { email: 'a@b.co', password: long(1024), passwordConfirmation: long(1024) }, null],
    [
      '2,000 characters',
      { email: 'a@b.co', password: long(2000), passwordConfirmation: long(2000) },
      ['passwordTooLong', 'password'],
    ],
  ])('%s', (_name, form, expected) => {
    expect(firstFailure(registrationValidator, form)).toEqual(expected);
  });
});

describe('resetPasswordValidator', () => {
  // Here the address comes first: the first row also has a 5-character password and a different
  // confirmation, yet only emailInvalid is expected.
  it.each<[string, ResetFormState, [string, string] | null]>([
    [
      'address before length',
      { email: 'nope', password: 'short', passwordConfirmation: 'x' },
      ['emailInvalid', 'email'],
    ],
    [
      '7 characters even when matching',
      { email: 'a@b', password: '1234567', passwordConfirmation: '1234567' },
      ['Password must be at least 8 characters', 'password'],
    ],
    [
      'mismatch',
      { email: 'a@b', password: '12345678', passwordConfirmation: '87654321' },
      ['Passwords do not match', 'passwordConfirmation'],
    ],
    ['valid', { email: 'a@b', password: '12345678', passwordConfirmation: '12345678' }, null],
    [
      '2,000 characters',
      { email: 'a@b', password: long(2000), passwordConfirmation: long(2000) },
      ['passwordTooLong', 'password'],
    ],
  ])('%s', (_name, form, expected) => {
    expect(firstFailure(resetPasswordValidator, form)).toEqual(expected);
  });
});

describe('isPlausibleEmailAddress', () => {
  it.each([
    ['ada@example.com', true],
    ['ada.lovelace+ovra@mail.example.co.uk', true],
    ['josé@exemple.fr', true],
    ['%E0%A4%A', false],
    ['ada@example', false],
    ['ada@@example.com', false],
    ['ada @example.com', false],
    ['ada@example.com\u0000', false],
    ['ada@.example.com', false],
    ['', false],
  ])('%s: %s', (text, plausible) => {
    expect(isPlausibleEmailAddress(text)).toBe(plausible);
  });
});
