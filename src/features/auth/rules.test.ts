/*
 * Checks the form rules as tables: each row pairs inputs with the expected result, and one test
 * body runs for the rows of its table. The rules are plain functions, so nothing is rendered and
 * no state passes between tests. The e-mail check and the username pattern are arguments of the
 * rules, which lets the sign-up tests pass their own check while the warning tests use the pattern
 * the app exports.
 */
import { FieldPosition } from '../../api/enums';
import { USERNAME_REGEX } from '../../ui/theme';
import {
  loginIsValid,
  passwordsMatch,
  registerIsValid,
  registerRequest,
  resetPasswordEnabled,
  sendCodeEnabled,
  sendUsernameEnabled,
  withUsernameChecked,
  type RegisterForm,
} from './rules';

describe('sign-in button', () => {
  // The length counts after trimming: ' a ' shrinks to one character and fails, while ' ab' and
  // 'pw ' keep two and pass.
  it.each([
    ['', '', false],
    ['a', 'pw', false],
    [' a ', 'pw', false],
    ['ab', 'p', false],
    ['ab', '  p  ', false],
    ['  ', '    ', false],
    ['ab', 'pw', true],
    [' ab', 'pw ', true],
    ['demo@zelnora.test', 'Password1!', true],
  ])('username %j, password %j: enabled %s', (username, password, enabled) => {
    expect(loginIsValid(username, password)).toBe(enabled);
  });
});

describe('sign-up button', () => {
  // A small e-mail check for these tests: it wants text, an @ and a dot with text on both sides,
  // so 'jo@' is refused.
  const accept = (text: string) => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
  const filled = { firstName: 'Jo', lastName: 'Ba', username: 'ab', email: 'jo@x.io', password: 'pw' };

  // The change is spread over the filled form, so a row differs from a valid form in one field at
  // most. The last row passes because this rule counts characters and does not consult the
  // username pattern.
  it.each([
    ['everything two characters', {}, true],
    ['a refused e-mail address', { email: 'jo@' }, false],
    ['an empty e-mail address', { email: '' }, false],
    ['a one-character first name', { firstName: 'J' }, false],
    ['a one-character last name between blanks', { lastName: '  B  ' }, false],
    ['a one-character username', { username: 'a' }, false],
    ['a one-character password', { password: 'p' }, false],
    ['a two-character username that breaks the name rule', { username: 'a!' }, true],
  ])('%s: enabled %s', (_what, change, enabled) => {
    expect(registerIsValid({ ...filled, ...change }, accept)).toBe(enabled);
  });

  it('asks the e-mail check, whatever the rest holds', () => {
    // The mock refuses an address that looks valid, so the false result can come from nowhere but
    // the check that was passed in.
    const check = jest.fn(() => false);
    expect(registerIsValid({ ...filled, email: 'looks@fine.io' }, check)).toBe(false);
    expect(check).toHaveBeenCalledWith('looks@fine.io');
  });
});

describe('username warning', () => {
  it.each([
    // previous list, typed username, list after
    [[], 'ab', ['username']],
    [['username'], 'ab', ['username']],
    [['username'], 'ab-c', []],
    [[], 'ab-c', []],
    [[], 'a--b', ['username']],
    [[], 'abc-', ['username']],
    [[], '', ['username']],
    [['email', 'username'], 'good_name', ['email']],
    [['email'], 'x', ['email', 'username']],
  ])('%j after %j gives %j', (before, username, after) => {
    // A missing name is appended at the end, so ['email'] becomes ['email', 'username']. One
    // already listed is not added twice.
    expect(withUsernameChecked(before, username, USERNAME_REGEX)).toEqual(after);
  });
});

describe('passwords', () => {
  it.each([
    ['Password1!', 'Password1!', true],
    ['Password1!', 'password1!', false],
    ['Password1!', 'Password1! ', false],
    ['', '', true],
  ])('%j and %j match: %s', (a, b, same) => {
    expect(passwordsMatch(a, b)).toBe(same);
  });
});

describe('register request', () => {
  it('sends every value as typed, the empty mobile number as an empty text, and the token', () => {
    const form: RegisterForm = {
      firstName: ' Jo ',
      lastName: 'Ba',
      username: 'ab',
      email: 'jo@x.io',
      mobile: '',
      password: ' pw ',
      confirmPassword: ' pw ',
      country: 'AF',
      position: FieldPosition.Gk,
    };
    // The confirm password has no key here, so it must not reach the request.
    expect(registerRequest(form, 'cap_tok')).toEqual({
      given_name: ' Jo ',
      family_name: 'Ba',
      username: 'ab',
      email: 'jo@x.io',
      phone: '',
      password: ' pw ',
      nationality: 'AF',
      position: 'GK',
      captcha: 'cap_tok',
    });
  });
});

describe('recovery buttons', () => {
  // One filled field is enough, and blanks count as filled because nothing is trimmed.
  it.each([
    ['', '', false],
    ['demo', '', true],
    ['', 'demo@zelnora.test', true],
    ['   ', '', true],
  ])('send code with username %j and e-mail %j: %s', (username, email, enabled) => {
    expect(sendCodeEnabled(username, email)).toBe(enabled);
  });

  // Here both fields are needed; a single blank in each still passes.
  it.each([
    ['', '', false],
    ['123456', '', false],
    ['', 'NewPass1!', false],
    ['123456', 'NewPass1!', true],
    [' ', ' ', true],
  ])('reset password with code %j and password %j: %s', (code, password, enabled) => {
    expect(resetPasswordEnabled(code, password)).toBe(enabled);
  });

  it.each([
    ['', false],
    ['  ', true],
    ['demo@zelnora.test', true],
  ])('send username with e-mail %j: %s', (email, enabled) => {
    expect(sendUsernameEnabled(email)).toBe(enabled);
  });
});
