/*
 * Checks the pure functions behind the profile screen by feeding them literal service answers and
 * form values and comparing what comes back, with no rendering and no network. The cases follow
 * the data: an answer becomes shown values, edit values and a cached record, the rows turn shown
 * values into text, and the edit values pass the save checks before a save answer is read.
 * Password, photo and birth date handling follow. The fixtures are never changed, only spread into
 * new objects, so the cases can run in any order.
 */
import {
  birthDateText,
  checkPasswords,
  checkSave,
  mandatoryAlert,
  mobileAlert,
  passwordNotice,
  pickerStart,
  readSaveAnswer,
  readUploadAnswer,
  withCountry,
} from '../profileFormsModel';
import {
  countryText,
  dobText,
  editFromShown,
  genderKey,
  initials,
  instituteText,
  mobileText,
  openingEdit,
  planBlocks,
  readEntriesAnswer,
  readFlag,
  readLoadedProfile,
  type EditValues,
} from '../profileModel';

const profileInfo = {
  first_name: 'Priya',
  last_name: 'Kale',
  email: 'priya@lirabo.in',
  country: 'IN',
  state: 'MH',
  mobile: '9800000000',
  gender: 2,
  birth_date: '1990-05-14',
  newsletter_subscribed: true,
  profile_image: 'https://img/p.png',
  institute_name: 'Fergusson',
};
/**
 * The bare name differs from both translations, so an expected plan name shows which source was
 * read.
 */
const plan = { name: 'Annual', custom_translation: { EN: { name: 'Annual Plan' }, MR: { name: 'वार्षिक' } } };

describe('the profile answer', () => {
  it('fills the shown and edit values and the cached record, in the record order', () => {
    // The renewal value 0 must come through as 0: planBlocks marks a plan expired on 0 but not on
    // a missing value.
    const loaded = readLoadedProfile(
      { status: '1', data: { my_profile: profileInfo, my_subscription: [plan], renew_in: 0 } },
      'MR',
    );
    expect(loaded).toMatchObject({
      email: 'priya@lirabo.in',
      newsletter: true,
      photo: 'https://img/p.png',
      planName: 'वार्षिक',
      renewIn: 0,
      shown: { firstName: 'Priya', gender: 2, institute: 'Fergusson' },
      edit: { firstName: 'Priya', mobile: '9800000000', gender: 2, birthDate: '1990-05-14', institute: 'Fergusson' },
    });
    // Compared as text because toEqual ignores key order. This also pins the key spellings, the
    // address stored under two keys, and the absence of the institute from the record.
    expect(JSON.stringify(loaded?.record)).toBe(
      '{"first_name":"Priya","last_name":"Kale","email":"priya@lirabo.in","addEmail":"priya@lirabo.in",' +
        '"country":"IN","statee":"MH","mobile":"9800000000","gender":2,"birth_date":"1990-05-14",' +
        '"newsletter_subscribed":true,"profile_image":"https://img/p.png","planDetails":' +
        JSON.stringify(plan) +
        '}',
    );
  });

  it('reads null members as empty edit values and no plan as none', () => {
    const loaded = readLoadedProfile(
      { status: true, data: { my_profile: { first_name: null, email: null, gender: null }, my_subscription: [] } },
      'EN',
    );
    // The state is empty here, not the default: editFrom copies what the answer holds, and the
    // default comes only from the opening values or a country pick.
    expect(loaded?.edit).toEqual({ ...openingEdit, state: '', firstName: '', gender: 0 });
    expect(loaded?.planName).toBeUndefined();
    // The raw null is kept beside the text form of the address, because a missing address is what
    // offers the e-mail field.
    expect(loaded?.loadedEmail).toBeNull();
    expect(loaded?.record.planDetails).toEqual([]);
  });

  // Each answer stops at a different guard: a false status, the text 'true', which does not count
  // as success even with a profile present, a page instead of an object, and a success without
  // data.
  it.each([[{ status: false }], [{ status: 'true', data: { my_profile: {} } }], ['<html>'], [{ status: 1 }]])(
    'takes %p as no profile',
    (answer) => expect(readLoadedProfile(answer, 'EN')).toBeNull(),
  );

  // An empty list gives null just as a refusal does, so this result cannot be used to clear
  // entries already held.
  it.each<[unknown, unknown]>([
    [{ status: true, data: [{ is_current: true }] }, [{ is_current: true }]],
    [{ status: true, data: [] }, null],
    [{ status: false, data: [{}] }, null],
    [{ status: true, data: 'x' }, null],
  ])('entries %p', (answer, expected) => expect(readEntriesAnswer(answer)).toEqual(expected));
});

describe('what the rows show', () => {
  it.each([
    ['Priya', 'Kale', 'PK'],
    ['', 'kale', 'K'],
    ['', '', ''],
    [null, undefined, ''],
  ])('initials of %p %p: %p', (first, last, expected) => expect(initials(first, last)).toBe(expected));

  // The state is looked up only for IN, so KY with MH shows no state. An unknown state is dropped,
  // while an unknown country shows its code.
  it.each([
    ['IN', 'MH', 'India (Maharashtra)'],
    ['IN', 'XX', 'India'],
    ['KY', 'MH', 'Cayman Islands'],
    ['AN', '', 'Netherlands Antilles'],
    ['ZZ', '', 'ZZ'],
    ['', 'MH', '-- --'],
    [null, 'MH', '-- --'],
  ])('country %p state %p: %p', (country, state, expected) => expect(countryText(country, state)).toBe(expected));

  it.each([
    ['IN', '9800000000', '+91 9800000000'],
    ['KY', '1234567', '+ 345 1234567'],
    ['ZZ', '1234567', '1234567'],
    ['IN', '', '-- --'],
    ['IN', null, '-- --'],
  ])('mobile of %p %p: %p', (country, mobile, expected) => expect(mobileText(country, mobile)).toBe(expected));

  // Zero and the empty text read as 'other', and only null or undefined give no key. The edit form
  // differs: there 0 means none chosen and blocks the save.
  it.each([
    [1, 'male'],
    ['2', 'female'],
    [3, 'other'],
    [0, 'other'],
    ['', 'other'],
    [null, null],
    [undefined, null],
  ])('gender %p: %p', (gender, key) => expect(genderKey(gender)).toBe(key));

  it('shows a missing birth date and institute with dashes', () => {
    // The institute's dashes end in a blank, unlike the birth date's, and an empty institute stays
    // empty because only null and undefined are replaced.
    expect([dobText(null), dobText('1990-05-14'), instituteText(undefined), instituteText('')]).toEqual([
      '-- --',
      '1990-05-14',
      '-- -- ',
      '',
    ]);
  });

  const entry = (current: unknown, type = 'annual') => ({
    is_current: current,
    subscription_type: type,
    start_date: '2026-01-01',
    end_date: '2027-01-01',
  });

  // The list is cut to two entries before the current ones are picked, so a current entry in third
  // place never shows, even when one of the first two is not current.
  it.each<[string, string | undefined, unknown[], unknown, number, boolean]>([
    ['three current entries give two blocks', 'Annual', [entry(true), entry(1), entry(true)], 5, 2, false],
    ['only the current one of two', 'Annual', [entry(false), entry('1')], 5, 1, false],
    ['the expiry note when renewal is 0', 'Annual', [entry(true)], 0, 1, true],
    ['nothing without a plan', undefined, [entry(true)], 5, 0, false],
    ['nothing for an empty plan name', '', [entry(true)], 5, 0, false],
  ])('%s', (_name, planName, entries, renewIn, count, expired) => {
    const blocks = planBlocks(planName, entries as never, renewIn);
    expect(blocks).toHaveLength(count);
    // With no blocks, blocks[0] is undefined and the match would fail, so only the length is
    // checked then.
    if (count) expect(blocks[0]).toMatchObject({ type: 'ANNUAL', expired, start: '2026-01-01' });
  });

  it.each<[unknown, boolean]>([
    ['true', true],
    [true, true],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('the mode flag %p', (value, on) => expect(readFlag(value)).toBe(on));
});

/**
 * Passes every save check as it stands, so each case below changes only what it tests. The empty
 * institute shows that this field is not mandatory.
 */
const filledEdit: EditValues = {
  firstName: 'Priya',
  lastName: 'Kale',
  mobile: '9800000000',
  country: 'IN',
  state: 'MH',
  birthDate: '1990-05-14',
  gender: 2,
  institute: '',
};

describe('the save checks', () => {
  // Order matters: an empty birth date with the mobile '98' breaks two rules, and the mandatory
  // alert wins because it is checked first. The boolean says whether the user typed the address;
  // only then is its form checked.
  it.each<[string, Partial<EditValues>, string, boolean, unknown]>([
    ['all filled', {}, 'p@lirabo.in', false, null],
    ['no gender', { gender: 0 }, 'p@lirabo.in', false, { alert: mandatoryAlert }],
    ['no country', { country: '' }, 'p@lirabo.in', false, { alert: mandatoryAlert }],
    ['no e-mail', {}, '', true, { alert: mandatoryAlert }],
    [
      'no birth date before a short mobile',
      { birthDate: '', mobile: '98' },
      'p@lirabo.in',
      false,
      { alert: mandatoryAlert },
    ],
    ['a nine-digit mobile', { mobile: '980000000' }, 'p@lirabo.in', false, { alert: mobileAlert }],
    ['a typed address that is not one', {}, 'p@lirabo', true, { key: 'invalidEmail' }],
    ['the loaded address is not checked', {}, 'p@lirabo', false, null],
  ])('%s', (_name, change, email, typed, expected) => {
    expect(checkSave({ ...filledEdit, ...change }, email, typed)).toEqual(expected);
  });

  it('resets the state to the default on a country pick', () => {
    // The state is reset even for a country other than India, which also keeps it filled, as
    // checkSave demands.
    expect(withCountry({ ...filledEdit, state: 'GA' }, 'US')).toMatchObject({ country: 'US', state: 'MH' });
  });

  it('restores the shown values on cancel, keeping the institute', () => {
    const shown = {
      firstName: 'A',
      lastName: null,
      country: 'IN',
      state: 'GA',
      gender: '1',
      birthDate: null,
      institute: 'x',
      mobile: '9',
    };
    // The institute comes from the second argument, so the shown 'x' is ignored. Nulls turn into
    // empty texts and the gender text '1' into the number 1.
    expect(editFromShown(shown, 'kept')).toEqual({
      firstName: 'A',
      lastName: '',
      mobile: '9',
      country: 'IN',
      state: 'GA',
      birthDate: '',
      gender: 1,
      institute: 'kept',
    });
  });

  // The address refusal may be a text or a list whose first item counts. A null status is not
  // taken as a refusal, so its message is ignored.
  it.each<[unknown, unknown]>([
    [
      { status: true, data: { first_name: 'P' } },
      { kind: 'saved', data: { first_name: 'P' } },
    ],
    [
      { status: false, data: { message: [{ email: ['Address taken'] }] } },
      { kind: 'emailRefused', text: 'Address taken' },
    ],
    [
      { status: 0, data: { message: [{ email: 'Address taken' }] } },
      { kind: 'emailRefused', text: 'Address taken' },
    ],
    [{ status: false, data: { message: ['Other'] } }, { kind: 'nothing' }],
    [{ status: null, data: { message: [{ email: 'x' }] } }, { kind: 'nothing' }],
    ['<html>', { kind: 'nothing' }],
  ])('save answer %p', (answer, expected) => expect(readSaveAnswer(answer)).toEqual(expected));
});

describe('password change and photo', () => {
  // The fill error needs all three fields empty; with only the new password given, the length
  // check on the old one answers instead. Four characters are too few and five are enough.
  it.each<[[string, string, string], string | null]>([
    [['', '', ''], 'fillAllError'],
    [['', 'newpass', ''], 'invalidOldPassword'],
    [['abcd', 'newpass', 'newpass'], 'invalidOldPassword'],
    [['oldpass', 'abcd', 'abcd'], 'invalidNewPassword'],
    [['oldpass', 'abcde', 'abcdf'], 'passwordNotMatches'],
    [['oldpass', 'abcde', 'abcde'], null],
  ])('%p', ([old, next, confirmation], key) => {
    expect(checkPasswords({ old, next, confirmation })).toBe(key);
  });

  it.each<[unknown, unknown]>([
    [{ status: 'true' }, { text: '' }],
    [{ status: 1 }, { key: 'passwordChanged' }],
    [{ status: false, data: ['Old password is incorrect.'] }, { text: 'Old password is incorrect.' }],
    [null, { text: '' }],
  ])('password answer %p', (answer, expected) => expect(passwordNotice(answer)).toEqual(expected));

  it('reads the uploaded address, and a refusal as none', () => {
    // The address is wrapped in an object so that an accepted upload without an address still
    // differs from a refusal, which is null.
    expect(readUploadAnswer({ status: true, data: { profile_image: 'https://img/2.png' } })).toEqual({
      photo: 'https://img/2.png',
    });
    expect(readUploadAnswer({ status: false })).toBeNull();
  });
});

describe('the birth date', () => {
  // India: UTC+05:30, where reading a date through UTC moves it to the day before.
  const india = -330;

  it('starts the picker at local midnight of the stored day, and keeps the day when confirmed unchanged', () => {
    const start = pickerStart('1990-05-14', new Date(), india);
    // Offsets are UTC minus local time, so India's is negative: midnight UTC on the 14th plus -330
    // minutes is 18:30 on the 13th.
    expect(start.toISOString()).toBe('1990-05-13T18:30:00.000Z');
    expect(birthDateText(start, india)).toBe('1990-05-14');
  });

  it('writes the day picked just after midnight in India, which UTC still calls the day before', () => {
    const picked = new Date('1990-05-14T19:00:00.000Z'); // 00:30 on the 15th in India
    // The moment is shifted by the offset and then read with UTC getters; local getters would
    // apply the device's zone a second time.
    expect(birthDateText(picked, india)).toBe('1990-05-15');
    expect(birthDateText(picked, 0)).toBe('1990-05-14');
    expect(birthDateText(new Date('1990-05-15T03:00:00.000Z'), 300)).toBe('1990-05-14'); // 22:00 the day before, UTC-5
  });

  it('uses the device zone by default', () => {
    const start = pickerStart('2001-12-31', new Date());
    // Months count from 0, so 11 is December. The local getters match the local midnight that is
    // built when no offset is passed.
    expect([start.getFullYear(), start.getMonth(), start.getDate(), start.getHours()]).toEqual([2001, 11, 31, 0]);
    expect(birthDateText(start)).toBe('2001-12-31');
  });

  it('starts at the current moment without a date', () => {
    const now = new Date(2026, 11, 30, 12);
    // The very same Date object comes back, not a copy, so changing the result would change the
    // caller's date too.
    expect(pickerStart('', now)).toBe(now);
  });
});
