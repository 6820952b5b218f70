/*
 * Checks the pure rules behind the screen with plain values in and out, without rendering or
 * mocks. The cases follow the data: the link token is read, edits are filtered, the form is
 * checked, and the service's answers are turned into outcomes. Most are tables whose rows hold the
 * input and the exact expected result, so a new rule usually means a new row. The profile cases
 * also compare the result with the sign-in reader, since both have to cache the same record.
 */
import {
  checkReset,
  checkSignUp,
  decodeBase64Utf8,
  filterMobile,
  filterName,
  initialForm,
  readLink,
  readProfileAfterRegister,
  readRegisterAnswer,
  readStatusAnswer,
  type SignUpForm,
} from '../signUpModel';
import { readProfileAfterSignIn } from '../../SignIn/signInModel';

/**
 * Returns the whole result when it is not a profile, so a failing comparison shows what the
 * sign-in reader answered instead.
 */
const signInProfile = (answer: unknown) => {
  const read = readProfileAfterSignIn(answer);
  return read.kind === 'profile' ? read.profile : read;
};

describe('the link token', () => {
  // The expected values are typed by `readLink` itself, so a changed `LinkMode` breaks the table
  // at compile time. The split is at the first `#`, and `reset` is matched exactly: `Reset` is
  // taken for Base64 text, and its five characters do not fit the pattern. The unpadded row passes
  // because the closing `=` signs are optional. `/w==` is valid Base64 but holds the single byte
  // FF, which cannot start a UTF-8 character.
  it.each<[string, unknown, ReturnType<typeof readLink>]>([
    ['a reset link', 'tok123#reset', { kind: 'reset', linkToken: 'tok123' }],
    ['a sign-up link', 'tok#b2tAbGlyYWJvLnRlc3Q=', { kind: 'signUp', linkToken: 'tok', email: 'ok@lirabo.test' }],
    ['Base64 holding "/"', 'tok#YWI/Y0B4Lmlu', { kind: 'signUp', linkToken: 'tok', email: 'ab?c@x.in' }],
    ['Base64 holding "+"', 't#YT4+YkBsaXJhYm8udGVzdA==', { kind: 'signUp', linkToken: 't', email: 'a>>b@lirabo.test' }],
    [
      'UTF-8 in the address',
      't#em/Dq0BsaXJhYm8udGVzdA==',
      { kind: 'signUp', linkToken: 't', email: 'zoë@lirabo.test' },
    ],
    ['unpadded Base64', 't#b2tAbGlyYWJvLnRlc3Q', { kind: 'signUp', linkToken: 't', email: 'ok@lirabo.test' }],
    ['an empty link token', '#reset', { kind: 'reset', linkToken: '' }],
    ['no "#"', 'tok123', { kind: 'invalid' }],
    ['no address', 'tok#', { kind: 'invalid' }],
    ['a URL-safe alphabet', 'tok#YWI_Y0B4Lmlu', { kind: 'invalid' }],
    ['a misplaced "="', 'tok#b2=tAbGly', { kind: 'invalid' }],
    ['bytes that are not UTF-8', 'tok#/w==', { kind: 'invalid' }],
    ['"Reset" in capitals', 'tok#Reset', { kind: 'invalid' }],
    ['no token at all', undefined, { kind: 'invalid' }],
  ])('reads %s', (_name, token, expected) => {
    expect(readLink(token)).toEqual(expected);
  });

  it('decodes strictly: overlong forms and lone surrogates are refused', () => {
    // C0 is refused as a first byte, since two-byte forms are accepted from C2 upwards.
    expect(decodeBase64Utf8('wK8=')).toBeNull(); // C0 AF, an overlong "/"
    // The three bytes combine to D800, the first surrogate, so the refusal comes from the range
    // check after the loop over the following bytes.
    expect(decodeBase64Utf8('7aCA')).toBeNull(); // ED A0 80, a surrogate
    // E2 82 AC combines to 20AC, the euro sign: a valid three-byte form, showing that the strict
    // rules still let such characters through.
    expect(decodeBase64Utf8('4oKs')).toBe('€');
  });
});

describe('field filters', () => {
  // A refused edit brings back the previous text whole; nothing is trimmed or cut. That is why 31
  // letters typed into an empty field leave it empty, and why clearing a field has to be accepted.
  it.each([
    ['', 'Asha', 'Asha'],
    ['Asha', 'Asha Rao', 'Asha Rao'],
    ['Asha', 'Asha1', 'Asha'],
    ['Asha', 'Asha-', 'Asha'],
    ['Zo', 'Zoë', 'Zo'],
    ['Asha', '', ''],
    ['', 'a'.repeat(31), ''],
  ])('name %p then %p keeps %p', (previous, next, kept) => {
    expect(filterName(previous, next)).toBe(kept);
  });

  // The same rule for digits: an eleventh digit keeps the ten already there. A lone `0` is kept,
  // but `01` is not.
  it.each([
    ['', '0', '0'],
    ['0', '01', '0'],
    ['', '9', '9'],
    ['98', '987', '987'],
    ['987', '', ''],
    ['98', '98a', '98'],
    ['9876543210', '98765432101', '9876543210'],
  ])('mobile %p then %p keeps %p', (previous, next, kept) => {
    expect(filterMobile(previous, next)).toBe(kept);
  });
});

/**
 * Passes every check with the mobile left blank, so each row below fails only through what it
 * changes.
 */
const complete: SignUpForm = {
  ...initialForm('asha@lirabo.in'),
  firstName: 'Asha',
  lastName: 'Rao',
  password: 'secret',
  confirmation: 'secret',
  termsAccepted: true,
};

describe('the registration checks, in their order', () => {
  // Rows that break two rules at once pin the order: a one-letter first name with an empty last
  // name must report `fillAllError`, not `invalidFirstName`. Lengths are counted without trimming,
  // so three blanks pass as a name.
  it.each<[string, Partial<SignUpForm>, string | null]>([
    ['all filled', {}, null],
    ['an empty last name (before the short first name)', { firstName: 'A', lastName: '' }, 'fillAllError'],
    ['no country', { country: '' }, 'fillAllError'],
    ['no state is fine', { state: '' }, null],
    ['a short first name before a short last name', { firstName: 'As', lastName: 'Ra' }, 'invalidFirstName'],
    ['three blanks as a name', { firstName: '   ' }, null],
    ['a short last name', { lastName: 'Ra' }, 'invalidLastName'],
    ['a bad address before a bad mobile', { email: 'asha@', mobile: '98' }, 'invalidEmail'],
    ['a nine-digit mobile', { mobile: '987654321' }, 'invalidMobile'],
    ['four-character passwords', { password: 'abcd', confirmation: 'abcd' }, 'invalidPassword'],
    ['passwords differing in the last character', { password: 'abcde', confirmation: 'abcdf' }, 'passwordNotMatches'],
    ['terms unticked last', { termsAccepted: false }, 'acceptTerms'],
  ])('%s', (_name, change, key) => {
    // `change` is spread last so that it overrides the complete form.
    expect(checkSignUp({ ...complete, ...change })).toBe(key);
  });

  // Starts from the empty form: the names, the address and the terms are all unfilled, yet the
  // last row passes, because a reset looks at the two passwords only.
  it.each<[Partial<SignUpForm>, string | null]>([
    [{ password: '', confirmation: 'abcde' }, 'fillAllError'],
    [{ password: 'abcd', confirmation: 'abcd' }, 'invalidPassword'],
    [{ password: 'abcde', confirmation: 'abcdx' }, 'passwordNotMatches'],
    [{ password: 'abcde', confirmation: 'abcde', firstName: '' }, null],
  ])('reset checks %p', (change, key) => {
    expect(checkReset({ ...initialForm(), ...change })).toBe(key);
  });
});

describe('answers', () => {
  // The status is judged by truthiness, so 1 accepts and 0 refuses. A list of messages gives its
  // first text, and an answer that is no object counts as a refusal without text.
  it.each<[unknown, ReturnType<typeof readStatusAnswer>]>([
    [{ status: true }, { accepted: true }],
    [{ status: 1, message: 'x' }, { accepted: true }],
    [
      { status: false, message: 'Link expired' },
      { accepted: false, message: 'Link expired' },
    ],
    [
      { status: 0, message: ['First', 'Second'] },
      { accepted: false, message: 'First' },
    ],
    ['<html>', { accepted: false, message: '' }],
    [null, { accepted: false, message: '' }],
  ])('link check %p', (answer, expected) => {
    expect(readStatusAnswer(answer)).toEqual(expected);
  });

  // A success has to carry a token: `data: null` with a true status is `unreadable`, not
  // `refused`, so the caller can show its own message.
  it.each<[unknown, ReturnType<typeof readRegisterAnswer>]>([
    [
      { status: true, message: 'Welcome', data: 'tok' },
      { kind: 'registered', message: 'Welcome', token: 'tok' },
    ],
    [
      { status: 2, message: 'Welcome back', data: 'tok' },
      { kind: 'registered', message: 'Welcome back', token: 'tok' },
    ],
    [
      { status: false, message: 'Email taken' },
      { kind: 'refused', message: 'Email taken' },
    ],
    [{ status: true, data: null }, { kind: 'unreadable' }],
  ])('registration %p', (answer, expected) => {
    expect(readRegisterAnswer(answer)).toEqual(expected);
  });

  it('builds the cached profile in its order, the currencies from the profile and the answer', () => {
    const answer = {
      status: true,
      country_code: 'US',
      data: {
        my_profile: {
          institute_name: 'x',
          profile_image: null,
          first_name: 'Asha',
          last_name: 'Rao',
          email: 'asha@lirabo.test',
          country: 'IN',
          state: 'MH',
          mobile: null,
          gender: null,
          birth_date: null,
          newsletter_subscribed: false,
        },
        my_subscription: [],
      },
    };
    const outcome = readProfileAfterRegister(answer);
    expect(outcome.kind).toBe('profile');
    if (outcome.kind !== 'profile') return;
    // Comparing the JSON text also fixes the order of the members, which `toEqual` would ignore.
    // `institute_name` is dropped and `state` is cached as `statee`.
    expect(JSON.stringify(outcome.profile)).toBe(
      '{"first_name":"Asha","last_name":"Rao","email":"asha@lirabo.test","country":"IN","statee":"MH","mobile":null,' +
        '"gender":null,"birth_date":null,"newsletter_subscribed":false,"profile_image":null,"planDetails":[]}',
    );
    // The profile's `IN` gives `INR` for the running app, and the answer's `US` gives `USD` for
    // storage.
    expect([outcome.currency, outcome.storedCurrency]).toEqual(['INR', 'USD']);
    const plan = { name: 'Annual' };
    // With several subscriptions the first one becomes `planDetails`; the empty list above stays a
    // list.
    const withPlan = readProfileAfterRegister({ ...answer, data: { ...answer.data, my_subscription: [plan, {}] } });
    expect(withPlan.kind === 'profile' && withPlan.profile.planDetails).toEqual(plan);
  });

  // `JSON.stringify` leaves out undefined members, so the text proves that the missing ones are
  // really null.
  it('writes a member the answer lacks as null, as a sign-in does', () => {
    const answer = { status: 1, data: { my_profile: { first_name: 'Asha', email: 'asha@lirabo.test' } } };
    const outcome = readProfileAfterRegister(answer);
    expect(outcome.kind === 'profile' && JSON.stringify(outcome.profile)).toBe(
      '{"first_name":"Asha","last_name":null,"email":"asha@lirabo.test","country":null,"statee":null,"mobile":null,' +
        '"gender":null,"birth_date":null,"newsletter_subscribed":null,"profile_image":null,"planDetails":[]}',
    );
    expect(outcome.kind === 'profile' && outcome.profile).toEqual(signInProfile(answer));
  });

  // One row for each way to be refused: a false status, data without `my_profile`, and an answer
  // that is no object.
  it.each([[{ status: false }], [{ status: true, data: {} }], ['not json']])('a profile answer %p is refused', (a) => {
    expect(readProfileAfterRegister(a)).toEqual({ kind: 'refused' });
  });
});
