/*
 * Checks the rules behind the sign-in screen as plain functions, with values in and values out, no
 * rendering and no mocks. Route params give the first state, and each step returns only the
 * members it changes, to be merged into that state. Checks return the key of a message, or null
 * when the input passes. Readers take a service answer of any shape, even HTML text or null, and
 * return an outcome whose `kind` has to be tested before its other members can be used.
 */
import { fullProfileInfo } from '../../../../api/__fixtures__/profileInfo';
import {
  boxTyped,
  codeSent,
  emailLoginFailure,
  filterMobileNumber,
  focusAfterChange,
  forgotPasswordNotice,
  initialSignInMode,
  initialSignInState,
  numberTyped,
  otpCode,
  readLoginAnswer,
  readOtpSendAnswer,
  readOtpVerifyAnswer,
  readProfileAfterSignIn,
  registerEmailFailure,
  registerEmailNotice,
  termsFailure,
  termsToggled,
  verifyClosed,
  type SignInState,
} from '../signInModel';

// Of these rows, only an explicit `is_signin: false` opens the sign-up view; missing params or
// other members leave the sign-in view. Both functions are called so that the state cannot
// disagree with the mode.
describe('opening', () => {
  it.each([
    [undefined, true],
    [{}, true],
    [{ id: 1 }, true],
    [{ is_signin: true }, true],
    [{ is_signin: false }, false],
    [{ is_signin: false, id: 1 }, false],
  ])('params %p open the sign-in view: %p', (params, signIn) => {
    expect(initialSignInMode(params)).toBe(signIn);
    expect(initialSignInState(params).isSignInMode).toBe(signIn);
  });
});

describe('screen state', () => {
  const opened = initialSignInState(undefined);

  // Two states in the middle of the flow. The number appears both as the field's text and as
  // `otpNumber`, because the field is emptied after sending while the number is still needed to
  // verify the code.
  const numberTypedIn: SignInState = { ...opened, numberOpen: true, numberText: '98', otpNumber: '98' };
  const codeOpen: SignInState = { ...opened, verifyOpen: true, otpNumber: '98', boxes: ['1', '2', '', '', '', ''] };
  it.each<[string, SignInState, (state: SignInState) => Partial<SignInState>, Partial<SignInState>]>([
    ['a tick accepts the terms', opened, termsToggled, { termsAccepted: true }],
    ['a second tick takes it back', { ...opened, termsAccepted: true }, termsToggled, { termsAccepted: false }],
    [
      'digits fill the field and the number to send',
      opened,
      () => numberTyped('98765'),
      { numberText: '98765', otpNumber: '98765' },
    ],
    ['any other character empties both', numberTypedIn, () => numberTyped('98a'), { numberText: '', otpNumber: '' }],
    [
      'a sent code swaps the modals and empties the field, keeping the number',
      numberTypedIn,
      () => codeSent,
      { numberOpen: false, verifyOpen: true, numberText: '' },
    ],
    ['a typed box changes that box only', codeOpen, (s) => boxTyped(s, 2, '7'), { boxes: ['1', '2', '7', '', '', ''] }],
    [
      'closing the code modal forgets the boxes and the number',
      codeOpen,
      () => verifyClosed,
      { verifyOpen: false, otpNumber: '', boxes: ['', '', '', '', '', ''] },
    ],
  ])('%s', (_name, before, step, changed) => {
    // Both sides are merged into the same starting state, so the comparison covers every member
    // and a step that changes something extra fails. For `codeSent`, `otpNumber` must still be
    // '98' because it is absent from the expected change. Box indexes start at 0, so typing at
    // index 2 fills the third box.
    expect({ ...before, ...step(before) }).toEqual({ ...before, ...changed });
  });
});

describe('checks', () => {
  // The order of the checks is fixed: empty fields, then the address, then the password length.
  // Spaces are not trimmed, and a last part of one or four letters ('c', 'info') is refused while
  // 'com' and 'co.in' pass. Four password characters fail and five pass.
  it.each([
    ['', '', 'fillAllError'],
    ['asha@example.com', '', 'fillAllError'],
    ['', 'secret', 'fillAllError'],
    [' asha@example.com', 'secret', 'invalidEmail'],
    ['asha@example.com ', 'secret', 'invalidEmail'],
    ['asha@example.c', 'secret', 'invalidEmail'],
    ['asha@example.info', 'secret', 'invalidEmail'],
    ['asha@example..com', 'secret', 'invalidEmail'],
    ['asha@example.com', '1234', 'invalidPassword'],
    ['a.sha-r@mail.example.co.in', '12345', null],
  ])('e-mail %p, password %p fail first at %p', (email, password, key) => {
    expect(emailLoginFailure({ email, password })).toBe(key);
  });

  // Terms matter only in the sign-up view, so the single failing case is sign-up without the tick.
  it.each([
    [true, false, null],
    [true, true, null],
    [false, false, 'acceptTerms'],
    [false, true, null],
  ])('sign-in view %p, tick %p: %p', (signInMode, ticked, key) => {
    expect(termsFailure(signInMode, ticked)).toBe(key);
  });

  // The empty text has its own message here, and a trailing line break makes an otherwise valid
  // address fail.
  it.each([
    ['', 'enterEmailAddress'],
    ['asha', 'invalidEmail'],
    ['asha@example.com\n', 'invalidEmail'],
    ['asha@example.com', null],
  ])('sign-up address %p: %p', (text, key) => {
    expect(registerEmailFailure(text)).toBe(key);
  });
});

describe('login answer', () => {
  // '1', 1 and true all count as success. The currency is INR only for exactly 'IN'; 'in' or no
  // country gives USD. Success without a token is 'unreadable', not 'refused', because the service
  // did accept the login.
  it.each([
    [{ status: '1', message: 'Hi', token: 't', country_code: 'IN' }, 'signedIn', 'INR'],
    [{ status: 1, message: 'Hi', token: 't', country_code: 'US' }, 'signedIn', 'USD'],
    [{ status: true, message: 'Hi', token: 't', country_code: 'in' }, 'signedIn', 'USD'],
    [{ status: '1', message: 'Hi', token: 't' }, 'signedIn', 'USD'],
    [{ status: '0', message: 'Wrong password' }, 'refused', undefined],
    [{ status: false, message: 'Wrong password' }, 'refused', undefined],
    [{ message: 'Wrong password' }, 'refused', undefined],
    [{ status: '1', message: 'Hi' }, 'unreadable', undefined],
    ['<html>', 'refused', undefined],
    [null, 'refused', undefined],
  ])('%p is %p', (answer, kind, currency) => {
    const outcome = readLoginAnswer(answer);
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'signedIn') expect(outcome).toEqual({ kind, message: 'Hi', token: 't', currency });
    // `typeof null` is 'object', so the `?.` is needed for the null row. An answer without a
    // readable message is expected to carry an empty text.
    const shown = typeof answer === 'object' && answer?.message ? answer.message : '';
    if (outcome.kind === 'refused') expect(outcome.message).toBe(shown);
  });
});

describe('profile answer', () => {
  const myProfile = fullProfileInfo;

  // Object keys keep their insertion order in `JSON.stringify`, so comparing the text checks
  // names, order and values at once. The state is cached under the key `statee`, and of the two
  // plans only the first, 'Annual', is kept.
  it('keeps exactly the eleven members in their order, the first plan as planDetails', () => {
    const outcome = readProfileAfterSignIn({
      status: true,
      data: { my_profile: myProfile, my_subscription: [{ name: 'Annual' }, { name: 'Old' }] },
    });
    expect(outcome.kind).toBe('profile');
    const text = JSON.stringify(outcome.kind === 'profile' && outcome.profile);
    expect(text).toBe(
      '{"first_name":"Asha","last_name":"Rao","email":"asha@example.com","country":"IN","statee":"MH",' +
        '"mobile":"98","gender":2,"birth_date":"1990-01-01","newsletter_subscribed":true,' +
        '"profile_image":"p.png","planDetails":{"name":"Annual"}}',
    );
  });

  // An empty profile or a missing subscription list is still a profile. Without `data`, a
  // successful answer is 'unreadable', while text that is no object at all counts as 'refused'.
  it.each([
    [{ status: 1, data: { my_profile: {}, my_subscription: [] } }, 'profile'],
    [{ status: '1', data: { my_profile: {} } }, 'profile'],
    [{ status: false, data: { my_profile: myProfile } }, 'refused'],
    [{ status: true, data: null }, 'unreadable'],
    [{ status: true }, 'unreadable'],
    ['not json', 'refused'],
  ])('%p is %p', (answer, kind) => {
    expect(readProfileAfterSignIn(answer).kind).toBe(kind);
  });

  it('writes missing members as null and no plan as an empty list', () => {
    const outcome = readProfileAfterSignIn({ status: true, data: { my_profile: { first_name: 'A' } } });
    // One given name, nine nulls and the empty plan list make the eleven members. The keys are
    // written even without a value, so the cached profile has the same shape for each user.
    expect(outcome.kind === 'profile' && Object.values(outcome.profile)).toEqual(['A', ...Array(9).fill(null), []]);
  });
});

describe('mail answers', () => {
  // Only the boolean true is a success here; the text 'true' is not, so its message is shown. The
  // message may be plain text, a list of texts or a list with an `email` list inside. When none of
  // these yields a non-empty text, the general failure key is used.
  it.each([
    [{ status: true }, { key: 'forgotPasswordSuccess' }],
    [{ status: 'true', message: ['Throttled'] }, { text: 'Throttled' }],
    [{ status: false, message: ['Too many requests'] }, { text: 'Too many requests' }],
    [{ status: false, message: [{ email: ['No such account'] }] }, { text: 'No such account' }],
    [{ status: false, message: [{ email: [] }] }, { key: 'somethingWentWrong' }],
    [{ status: false, message: [{ email: '' }] }, { key: 'somethingWentWrong' }],
    [{ status: false, message: 'Plain text' }, { text: 'Plain text' }],
    [{ status: false }, { key: 'somethingWentWrong' }],
    ['<html>', { key: 'somethingWentWrong' }],
  ])('reset answer %p shows %p', (answer, notice) => {
    expect(forgotPasswordNotice(answer)).toEqual(notice);
  });

  // The refusal text is read from `data`, not `message`, and only if it is plain text; an object
  // there falls back to the general key.
  it.each([
    [{ status: true }, { key: 'registrationEmailSent' }],
    [{ status: false, data: 'Already registered' }, { text: 'Already registered' }],
    [{ status: false, data: { email: ['x'] } }, { key: 'somethingWentWrong' }],
    [null, { key: 'somethingWentWrong' }],
  ])('sign-up mail answer %p shows %p', (answer, notice) => {
    expect(registerEmailNotice(answer)).toEqual(notice);
  });
});

describe('one-time password', () => {
  // One character that is not allowed empties the whole text: '98a' gives '', not '98'. The
  // backspace character '\b' is the exception and is kept.
  it.each([
    ['98765', '98765'],
    ['9876543210', '9876543210'],
    ['', ''],
    ['98a', ''],
    ['+91', ''],
    ['98 76', ''],
    ['98\b', '98\b'],
  ])('the number field keeps %p as %p', (typed, kept) => {
    expect(filterMobileNumber(typed)).toBe(kept);
  });

  // The word has to be exactly 'success'; 'Success' is neither sent nor refused. An empty
  // `mobile_number` list has no text to show, so it gives 'none' too.
  it.each([
    [{ message: 'success' }, { kind: 'sent', message: 'success' }],
    [{ message: 'Success' }, { kind: 'none' }],
    [{ mobile_number: ['Enter a valid number'] }, { kind: 'refused', text: 'Enter a valid number' }],
    [{ mobile_number: [] }, { kind: 'none' }],
    ['<html>', { kind: 'none' }],
  ])('send answer %p is %p', (answer, outcome) => {
    expect(readOtpSendAnswer(answer)).toEqual(outcome);
  });

  // The flag is judged by truthiness, so 'yes' and 1 mean a new user, and 0 and '' a known one.
  // Null and undefined are set apart from the other falsy values: with no decision the user stays
  // on the modal.
  it.each([
    [true, 'profile'],
    [1, 'profile'],
    ['yes', 'profile'],
    [false, 'home'],
    [0, 'home'],
    ['', 'home'],
    [null, 'stay'],
    [undefined, 'stay'],
  ])('is_new_user %p leads to %p', (isNewUser, next) => {
    const outcome = readOtpVerifyAnswer({ message: 'Verified', token: 't', is_new_user: isNewUser });
    expect(outcome).toMatchObject({ kind: 'accepted', message: 'Verified', token: 't', next });
  });

  // The profile is kept in ordinary storage, so the token must be removed before the answer is
  // cached.
  it('caches the verify answer without its token', () => {
    const outcome = readOtpVerifyAnswer({
      message: 'Verified',
      token: 'secret-token',
      is_new_user: false,
      first_name: 'A',
    });
    expect(outcome.kind === 'accepted' && outcome.profile).toEqual({
      message: 'Verified',
      is_new_user: false,
      first_name: 'A',
    });
  });

  // A refusal text wins even if the answer also has a token. Without a token, a 'Verified' message
  // is not accepted.
  it.each([
    [
      { invalid_otp: ['Wrong code'], token: 't' },
      { kind: 'refused', text: 'Wrong code' },
    ],
    [{ invalid_otp: null }, { kind: 'none' }],
    [{ message: 'Verified', is_new_user: false }, { kind: 'none' }],
    ['<html>', { kind: 'none' }],
  ])('verify answer %p is %p', (answer, outcome) => {
    expect(readOtpVerifyAnswer(answer)).toEqual(outcome);
  });

  // The boxes are joined as they are, without a check for digits, so '.' and '-' stay in the code.
  // A single empty box gives null, which keeps an incomplete code from being sent.
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['1', '.', '3', '-', '5', '6'], '1.3-56'],
    [['1', '2', '3', '', '5', '6'], null],
    [['', '', '', '', '', ''], null],
  ])('boxes %p give the code %p', (boxes, code) => {
    expect(otpCode(boxes)).toBe(code);
  });

  // A typed character moves the focus forward and an emptied box moves it back, held within boxes
  // 0 to 5: typing in box 4 goes to 5, typing in box 5 stays there, and clearing box 0 stays at 0.
  it.each([
    [0, '1', 1],
    [4, '1', 5],
    [5, '1', 5],
    [3, '', 2],
    [0, '', 0],
  ])('after box %p becomes %p the focus is on box %p', (index, text, focus) => {
    expect(focusAfterChange(index, text)).toBe(focus);
  });
});
