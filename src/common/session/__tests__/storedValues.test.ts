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

jest.mock('../../events/handleError', () => ({ handleError: jest.fn() }));

const failNextRead = () => keyValueStore.getItem.mockRejectedValueOnce(new Error('io'));

beforeEach(() => {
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
    if (stored !== undefined) fakeKeyValueStore.values.set(storageKeys.language, stored);
    expect(await readStoredLanguage()).toBe(language);
  });

  it('counts a failed read as none stored', async () => {
    await writeStoredLanguage('MR');
    failNextRead();
    expect(await readStoredLanguage()).toBeNull();
  });
});
