export type AccountField = 'email' | 'password' | 'passwordConfirmation';

/** Called with the message key and the field of the first rule a form breaks. */
export type ValidationFailure = (messageKey: string, field: AccountField) => void;

type Rule<Form, Field extends string = AccountField> = {
  broken: (form: Form) => boolean;
  messageKey: string;
  field: Field;
};

const minimumPasswordLength = 8;
// The service's own limit: a longer password would be refused there, and blamed on the address.
const maximumPasswordLength = 1024;

// Lengths count UTF-16 code units, as the platform's text input reports them.
const tooShort = (password: string | undefined) => (password ?? '').length < minimumPasswordLength;
const tooLong = (password: string | undefined) => (password ?? '').length > maximumPasswordLength;
const noAtSign = (email: string | undefined) => !(email ?? '').includes('@');

/**
 * Whether a text looks like a whole e-mail address: one at sign between a name and a domain with a dot,
 * and no spaces or control characters. A reset link whose address fails this was damaged on its way.
 */
export function isPlausibleEmailAddress(text: string): boolean {
  return /^[^\s@\p{Cc}]+@[^\s@\p{Cc}.]+(\.[^\s@\p{Cc}.]+)+$/u.test(text);
}

function firstBrokenRule<Form, Field extends string>(
  rules: Rule<Form, Field>[],
  form: Form,
  fail: (messageKey: string, field: Field) => void,
): boolean {
  const broken = rules.find((rule) => rule.broken(form));
  if (!broken) return true;
  fail(broken.messageKey, broken.field);
  return false;
}

export type RegistrationFormState = { email?: string; password?: string; passwordConfirmation?: string };

const registrationRules: Rule<RegistrationFormState>[] = [
  { broken: (form) => tooShort(form.password), messageKey: 'passwordTooShort', field: 'password' },
  { broken: (form) => tooLong(form.password), messageKey: 'passwordTooLong', field: 'password' },
  {
    broken: (form) => (form.passwordConfirmation ?? '') !== (form.password ?? ''),
    messageKey: 'passwordDoesNotMatch',
    field: 'passwordConfirmation',
  },
  { broken: (form) => noAtSign(form.email), messageKey: 'emailInvalid', field: 'email' },
];

/** Account creation: length, then match, then address; only the first broken rule is reported. */
export function registrationValidator(form: RegistrationFormState, fail: ValidationFailure): boolean {
  return firstBrokenRule(registrationRules, form, fail);
}

export type ResetFormState = { email: string; password: string; passwordConfirmation: string };

type NewPasswordForm = { password: string; passwordConfirmation: string };

// A new password, set by a reset or a change: length, then match.
const newPasswordRules: Rule<NewPasswordForm, 'password' | 'passwordConfirmation'>[] = [
  {
    broken: (form) => tooShort(form.password),
    messageKey: 'Password must be at least 8 characters',
    field: 'password',
  },
  { broken: (form) => tooLong(form.password), messageKey: 'passwordTooLong', field: 'password' },
  {
    broken: (form) => form.passwordConfirmation !== form.password,
    messageKey: 'Passwords do not match',
    field: 'passwordConfirmation',
  },
];

const resetRules: Rule<ResetFormState>[] = [
  { broken: (form) => noAtSign(form.email), messageKey: 'emailInvalid', field: 'email' },
  ...newPasswordRules,
];

/** Password reset: address, then length, then match. The reset code is the service's to check. */
export function resetPasswordValidator(form: ResetFormState, fail: ValidationFailure): boolean {
  return firstBrokenRule(resetRules, form, fail);
}

export type ChangePasswordField = 'currentPassword' | 'password' | 'passwordConfirmation';

export type ChangePasswordFormState = {
  currentPassword: string;
  password: string;
  passwordConfirmation: string;
};

const changePasswordRules: Rule<ChangePasswordFormState, ChangePasswordField>[] = [
  {
    broken: (form) => form.currentPassword === '',
    messageKey: 'changePasswordCurrentMissing',
    field: 'currentPassword',
  },
  ...newPasswordRules,
];

/**
 * Password change: the current password given, then the new one as for a reset (length, then match).
 * Whether the current one is right is the service's to say.
 */
export function changePasswordValidator(
  form: ChangePasswordFormState,
  fail: (messageKey: string, field: ChangePasswordField) => void,
): boolean {
  return firstBrokenRule(changePasswordRules, form, fail);
}
