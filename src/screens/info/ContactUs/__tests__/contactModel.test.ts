/*
 * Checks the pure functions behind the contact form, from a typed character to the service's
 * answer, without rendering a screen or sending a request. The rows build their input from a form
 * that passes or from the empty form, so a result can be traced to the changed entry. They pin the
 * order of the checks, the refusal of text over a field's limit and the shape of the argument list
 * sent.
 */
import {
  contactRequest,
  emptyContactForm,
  sendOutcome,
  senderTypes,
  validateContactForm,
  validateNumeric,
  withEntry,
  withTypeAt,
  type ContactValues,
} from '../contactModel';

/**
 * Passes every check as it stands: names of at least three characters, a well-formed email and a
 * mobile left empty, which is allowed. Rows spread their change over it, so a failure comes from
 * that change.
 */
const valid: ContactValues = {
  firstName: 'Priya',
  lastName: 'Kale',
  email: 'priya@lirabo.in',
  mobile: '',
  message: 'Hello',
  type: 'director',
};

describe('validateContactForm', () => {
  // Where several entries are wrong, the key of the earliest failing check is expected. Three
  // blanks pass as a first name because only emptiness and length are tested, and an empty message
  // is accepted.
  it.each([
    [{ firstName: '', lastName: '', email: '' }, 'fillAllError'],
    [{ email: '' }, 'fillAllError'],
    [{ lastName: '' }, 'fillAllError'],
    // The first name is checked before the last.
    [{ firstName: 'Pr', lastName: 'Ka' }, 'invalidFirstName'],
    [{ lastName: 'Ka' }, 'invalidLastName'],
    [{ email: 'priya@lirabo.info' }, 'invalidEmail'],
    [{ email: 'priya+news@lirabo.in' }, 'invalidEmail'],
    [{ email: 'priya..kale@lirabo.in' }, 'invalidEmail'],
    [{ email: ' priya@lirabo.in' }, 'invalidEmail'],
    [{ email: 'priya@lirabo.com.in' }, null],
    [{ mobile: '987654321' }, 'invalidMobile'],
    [{ mobile: '9876543210' }, null],
    // Nothing is trimmed: blanks are characters.
    [{ firstName: '   ' }, null],
    [{ firstName: 'R2D2', lastName: 'x y' }, null],
    [{ message: '' }, null],
  ])('%j fails with %s', (change, failure) => {
    expect(validateContactForm({ ...valid, ...change })).toBe(failure);
  });
});

describe('validateNumeric', () => {
  // The columns are the text before, the text typed and the text kept. A refused text is dropped
  // whole: '98a' after '98' leaves '98', not a cleaned-up version. Clearing the field is accepted.
  it.each([
    ['', '0', '0'],
    ['0', '07', '0'],
    ['', '7', '7'],
    ['98', '987', '987'],
    ['98', '98a', '98'],
    ['98', '9 8', '98'],
    ['98', '-98', '98'],
    ['98', '', ''],
    ['', '00', ''],
  ])('from %j, %j leaves %j', (previous, next, kept) => {
    expect(validateNumeric(previous, next)).toBe(kept);
  });
});

describe('withEntry', () => {
  it.each([
    ['message', 'm'.repeat(500), 500],
    ['message', 'm'.repeat(501), 0],
    ['firstName', 'f'.repeat(31), 0],
    ['email', `${'e'.repeat(41)}@lirabo.in`, 0],
    ['email', `${'e'.repeat(40)}@lirabo.in`, 50],
    ['mobile', '98765432101', 0],
    ['mobile', '9876543210', 10],
  ] as const)('%s takes %d characters of its text', (field, text, length) => {
    expect(withEntry(emptyContactForm, field, text)[field]).toHaveLength(length);
  });
});

it('picks the sender type by position and sends its value', () => {
  expect(senderTypes.map((entry) => entry.value)).toEqual(['director', 'writer', 'publisher', 'artist', 'customer']);
  expect(withTypeAt(valid, 4).type).toBe('customer');
  // No entry stands at position 9, so the values come back with their type unchanged.
  expect(withTypeAt(valid, 9).type).toBe('director');
});

it('sends the entries in order with an empty token argument', () => {
  expect(contactRequest({ ...valid, mobile: '', type: 'artist' })).toEqual([
    'Priya',
    'Kale',
    'priya@lirabo.in',
    '',
    'Hello',
    'artist',
    '',
  ]);
});

describe('sendOutcome', () => {
  // The flag true, 1 and '1' count as success, while the word 'true' does not. A missing message
  // becomes an empty text, and a body that is no object is a refusal, not an exception.
  it.each([
    [
      { status: true, message: 'Thanks' },
      { accepted: true, message: 'Thanks' },
    ],
    [
      { status: '1', message: ['Thanks', 'more'] },
      { accepted: true, message: 'Thanks' },
    ],
    [{ status: 1 }, { accepted: true, message: '' }],
    [{ status: false, message: 'No' }, { accepted: false }],
    [{ status: 'true', message: 'No' }, { accepted: false }],
    [{ message: 'No' }, { accepted: false }],
    [null, { accepted: false }],
    ['<html>', { accepted: false }],
  ])('%j', (answer, outcome) => {
    expect(sendOutcome(answer as never)).toEqual(outcome);
  });
});
