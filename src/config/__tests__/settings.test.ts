/*
 * Checks the exported configuration: which header tokens share a value, the forms of tokens and
 * addresses, and the two address helpers of `env`. The `groups` table drives the token tests. Its
 * first test ties the table to the real exports, and the later ones rely on that when they look a
 * setting up by name. Settings are read once, at import, so values set in the environment of the
 * test run are the ones checked.
 */
import * as allSettings from '..';
import { originsOf, withTrailingSlash } from '../env';

const groups: Record<string, string[]> = {
  index: [
    'indexAPIToken',
    'indexEditorsPickToken',
    'indexProductTypeToken',
    'indexLatestLaunchToken',
    'homeMenuToken',
    'indexKidsSubCategoryToken',
    'indexLanguageLabSubCategoryToken',
    'indexPopularAuthorToken',
    'indexPopularTitleToken',
    'indexPopularToken',
    'indexTrendingWeekToken',
    'sampleTrackToken',
    'categorywiseEditorsPickToken',
    'categorywiseLatestLaunchToken',
    'categorywisePopularAuthorToken',
    'categorywisePopularToken',
  ],
  guestProduct: [
    'productDetailsToken',
    'kidsCategorywiseProductToken',
    'languageLabCategorywiseProductToken',
    'indexKidsCategoryProductsToken',
    'indexLanguageLabCategoryProductsToken',
  ],
  guestRegs: ['registerToken', 'registerEmailToken'],
  guestLogin: ['loginToken'],
  guestSubscription: ['subscriptionListToken'],
  guestApi: ['guestApiToken'],
  search: ['searchToken', 'searchQueryToken'],
  contact: ['contactFormToken'],
};

/**
 * These two exports are a list and a number. With them taken out the rest is text, which the
 * `Record<string, string>` below needs for lookup by name.
 */
const { paymentReturnOrigins, requestTimeoutMs, ...textSettings } = allSettings;
const settings: Record<string, string> = textSettings;

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

describe('settings', () => {
  it('groups every header-token setting the configuration exports, and names no other', () => {
    const exported = Object.keys(allSettings).filter((name) => name.endsWith('Token'));
    expect(Object.values(groups).flat().sort()).toEqual(exported.sort());
  });

  it.each(Object.entries(groups))('every setting of the %s group reads one value', (_group, names) => {
    // A name without an export reads undefined, and a group of such names would still have size 1;
    // the export check above rules that out.
    const values = new Set(names.map((name) => settings[name]));
    expect(values.size).toBe(1);
  });

  it('tokens have their forms', () => {
    expect(settings.indexAPIToken).toMatch(/^[A-Za-z0-9]{32}$/);
    for (const names of Object.entries(groups).filter(([group]) => group !== 'index')) {
      // `names` is a [group, list] entry, so `names[1][0]` is the group's first setting. One is
      // enough, as the rest of its group holds the same value.
      expect(settings[names[1][0]]).toMatch(uuid);
    }
  });

  it('groups do not share a value', () => {
    const values = Object.values(groups).map((names) => settings[names[0]]);
    expect(new Set(values).size).toBe(values.length);
  });

  it.each(['baseUrl', 'webUrl', 'mediaBaseUrl'] as const)('%s ends with "/"', (name) => {
    expect(settings[name]).toMatch(/^https?:\/\/.+\/$/);
  });

  it('the list size is the text "10"', () => {
    expect(settings.homeScreenPlaylistLimit).toBe('10');
  });

  it('the version check names the app', () => {
    expect(settings.versionCheckUrl).toMatch(/checkversion15112017160000\.php\?app=android&id=com\.lb\.lirabo$/);
    expect(settings.storeListingUrl).toMatch(/store\/apps\/details\?id=com\.lb\.lirabo$/);
  });

  it('adds a missing trailing "/" to a configured address', () => {
    expect(withTrailingSlash('https://api.example.in')).toBe('https://api.example.in/');
    expect(withTrailingSlash('https://api.example.in/')).toBe('https://api.example.in/');
  });

  it('trusts the origins of the web site and the service for payment returns by default', () => {
    expect(paymentReturnOrigins).toEqual(originsOf(`${settings.webUrl},${settings.baseUrl}`));
    // Two empty lists would also be equal, so the length is checked too.
    expect(paymentReturnOrigins.length).toBeGreaterThan(0);
  });

  // Row by row: paths go and the order stays; a port is kept, and two entries of one origin give
  // one; other schemes, blanks and text that does not parse drop out.
  it.each([
    ['https://www.lirabo.in, https://api.lirabo.in/x/', ['https://www.lirabo.in', 'https://api.lirabo.in']],
    ['https://a.example:8443/path?q=1,https://a.example:8443', ['https://a.example:8443']],
    ['ftp://files.example, not an address, , javascript:alert(1)', []],
  ])('reads the origin list %j', (list, expected) => {
    expect(originsOf(list)).toEqual(expected);
  });
});
