/*
 * Checks the currency, language and profile values kept on the device, against a fake key-value
 * store. Reads are made to fail on purpose to separate two policies: a failure that counts as
 * nothing stored, and one that reaches the caller. The profile cases compare JSON text, so member
 * order matters as well as content.
 */
import { fakeKeyValueStore, keyValueStore } from '../../../platform/fakes/keyValueStore';
import { handleError } from '../../events/handleError';
import { storageKeys } from '../storageKeys';
import {
  currencyForCountry,
  forgetStoredCurrency,
  readStoredCurrency,
  readStoredCurrencyOrThrow,
  writeStoredCurrency,
} from '../storedCurrency';
import { readStoredLanguage, writeStoredLanguage } from '../storedLanguage';
import { cachedMembers, storedEmail, withSavedProfile } from '../storedProfile';

// Jest lifts this above the imports, so the modules under test get the mocked handleError too.
jest.mock('../../events/handleError', () => ({ handleError: jest.fn() }));

const failNextRead = () => keyValueStore.getItem.mockRejectedValueOnce(new Error('io'));

beforeEach(() => {
  // Both outlive a single test; calls left over from an earlier one would break the checks that
  // nothing was reported.
  fakeKeyValueStore.reset();
  jest.mocked(handleError).mockClear();
});

describe('the stored currency', () => {
  it.each([
    ['IN', 'INR'],
    ['US', 'USD'],
    [undefined, 'USD'],
    [null, 'USD'],
  ])('a country %p pays in %p', (country, currency) => {
    expect(currencyForCountry(country)).toBe(currency);
  });

  it('is written, read and forgotten under curr_token', async () => {
    await writeStoredCurrency('USD');
    expect(fakeKeyValueStore.values.get(storageKeys.currency)).toBe('USD');
    expect(await readStoredCurrency()).toBe('USD');
    await forgetStoredCurrency();
    expect(await readStoredCurrency()).toBeNull();
    expect(handleError).not.toHaveBeenCalled();
  });

  it('counts a failed read as none stored, and reports it', async () => {
    // A value is present, so the null below can come only from the failed read, not from an empty
    // store.
    fakeKeyValueStore.values.set(storageKeys.currency, 'INR');
    failNextRead();
    expect(await readStoredCurrency()).toBeNull();
    expect(handleError).toHaveBeenCalledWith(expect.any(Error), false);
  });

  it('hands a failed read to a caller that leaves on it', async () => {
    failNextRead();
    await expect(readStoredCurrencyOrThrow()).rejects.toThrow('io');
    expect(handleError).not.toHaveBeenCalled();
  });
});

describe('the stored language', () => {
  it.each([
    ['EN', 'EN'],
    ['MR', 'MR'],
    ['mr', null],
    ['', null],
    [undefined, null],
  ])('a stored %p is read as %p', async (stored, language) => {
    // undefined means the key was never written, which differs from the stored empty text in the
    // row before.
    if (stored !== undefined) fakeKeyValueStore.values.set(storageKeys.language, stored);
    expect(await readStoredLanguage()).toBe(language);
  });

  it('counts a failed read as none stored', async () => {
    await writeStoredLanguage('MR');
    failNextRead();
    expect(await readStoredLanguage()).toBeNull();
  });
});

describe('members of the cached profile', () => {
  it('keeps the state code as statee, in the order named, absent members as undefined or null', () => {
    const source = { state: 'MH', first_name: 'Asha', email: null };
    // JSON drops undefined members but keeps null ones: mobile, missing from the source, vanishes,
    // while email stays.
    expect(JSON.stringify(cachedMembers(source, ['first_name', 'state', 'email', 'mobile']))).toBe(
      '{"first_name":"Asha","statee":"MH","email":null}',
    );
    // With true as the last argument the missing mobile becomes null and so survives in the text.
    expect(JSON.stringify(cachedMembers(source, ['first_name', 'state', 'email', 'mobile'], true))).toBe(
      '{"first_name":"Asha","statee":"MH","email":null,"mobile":null}',
    );
  });

  it('replaces the saved members in place and drops those the change lacks', () => {
    const cached = { first_name: 'Old', email: 'a@b.in', statee: 'KA', planDetails: [], country: 'IN' };
    const saved = { first_name: 'Asha', state: 'MH', mobile: '98' };
    // country is dropped because the change lacks it, yet email and planDetails stay although it
    // lacks them too. mobile, new to the cache, goes to the end.
    expect(JSON.stringify(withSavedProfile(cached, saved))).toBe(
      '{"first_name":"Asha","email":"a@b.in","statee":"MH","planDetails":[],"mobile":"98"}',
    );
  });

  // One rule for every screen that sends the cached e-mail: a text, or none.
  it.each([
    [{ email: 'priya@lirabo.test' }, 'priya@lirabo.test'],
    [{ email: '' }, ''],
    [{ email: null }, ''],
    [{ email: 42 }, ''],
    [{ email: { address: 'x' } }, ''],
    [{}, ''],
    [null, ''],
    ['unreadable' as const, ''],
    ['invalid' as const, ''],
  ])('the cached profile %p gives the e-mail %p', (profile, email) => {
    // The bare texts 'unreadable' and 'invalid' in place of a profile give no e-mail, just as null
    // does.
    expect(storedEmail(profile)).toBe(email);
  });
});
