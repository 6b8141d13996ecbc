// The rules of the sign-in, sign-up and recovery forms, kept pure so they can
// be read and tested as tables.
import type { FieldPosition } from '../../api/enums';
import type { RegisterRequestDto } from '../../api/groups/users';

/** At least two characters once outer white space is removed. */
export const hasTwoCharacters = (text: string): boolean => text.trim().length >= 2;

export function loginIsValid(username: string, password: string): boolean {
  return hasTwoCharacters(username) && hasTwoCharacters(password);
}

export interface RegisterForm {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  mobile: string;
  password: string;
  confirmPassword: string;
  country: string;
  position: FieldPosition;
}

/** The mobile number, confirm password, country and position take no part. */
export function registerIsValid(
  form: Pick<RegisterForm, 'firstName' | 'lastName' | 'username' | 'email' | 'password'>,
  validateEmail: (text: string) => boolean,
): boolean {
  return (
    validateEmail(form.email) &&
    hasTwoCharacters(form.firstName) &&
    hasTwoCharacters(form.lastName) &&
    hasTwoCharacters(form.username) &&
    hasTwoCharacters(form.password)
  );
}

/** The invalid-field list after a change of the username field. */
export function withUsernameChecked(invalid: readonly string[], username: string, pattern: RegExp): string[] {
  const breaks = !pattern.test(username);
  if (breaks) return invalid.includes('username') ? [...invalid] : [...invalid, 'username'];
  return invalid.filter((field) => field !== 'username');
}

/** Exact comparison: no trimming, case counts. */
export const passwordsMatch = (password: string, confirm: string): boolean => password === confirm;

/** Every value as typed or chosen, none trimmed; an empty mobile number goes as an empty text. */
export function registerRequest(form: RegisterForm, captcha: string): RegisterRequestDto {
  return {
    given_name: form.firstName,
    family_name: form.lastName,
    username: form.username,
    email: form.email,
    phone: form.mobile,
    password: form.password,
    nationality: form.country,
    position: form.position,
    captcha,
  };
}

export type ResetMode = 'username' | 'mail';

/** "Send code": the field of the mode is not empty (blanks count; nothing is trimmed). */
export function sendCodeEnabled(username: string, email: string): boolean {
  return username !== '' || email !== '';
}

/** "Reset password": both the code and the new password are given; the username may be empty. */
export function resetPasswordEnabled(code: string, password: string): boolean {
  return code !== '' && password !== '';
}

export function sendUsernameEnabled(email: string): boolean {
  return email !== '';
}
