/*
 * Covers the small functions that start-up relies on: comparing version numbers, turning a URL
 * into an in-app path, and turning that path into a link the router can open. The first groups are
 * tables of inputs and results, where null or false means that nothing should happen. The last
 * group checks the step that stores the opening link under the key the router reads.
 */
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { links } from '../../platform/links';
import { capturePendingLink, linkPath, parsePendingLink, pendingLinkCaptured } from '../pendingLink';
import { isNewerVersion } from '../version';

describe('isNewerVersion', () => {
  // Parts are compared as numbers, so 1.10 is above 1.9, and absent parts count as zero, so 1.0
  // equals 1.0.0. Anything that cannot be read as a version gives false, which keeps a malformed
  // answer from raising the update alert.
  it.each([
    ['1.10', '1.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.1', '1.0', true],
    ['2', '1.9.9', true],
    ['1.9.9', '2', false],
    ['01.2', '1.2', false],
    ['v1.2', '1.0', false],
    ['1..2', '1.0', false],
    ['', '1.0', false],
    [null, '1.0', false],
    [2, '1.5', true],
    ['1.2.3', '', false],
  ])('%p against installed %p: %p', (store, installed, newer) => {
    expect(isNewerVersion(store, installed)).toBe(newer);
  });
});

describe('parsePendingLink', () => {
  // For a sign-up link, everything after the token belongs to the second part: "tok/ab/c+d="
  // becomes "tok#ab/c+d=". A product id must consist of digits and be above zero, which rules out
  // 000, -3 and 1e3, and it stays a string.
  it.each([
    ['/sign-up/tok/ZW1haWw=', { kind: 'signUp', token: 'tok#ZW1haWw=' }],
    // Base64 may hold "/" itself.
    ['/sign-up/tok/ab/c+d=', { kind: 'signUp', token: 'tok#ab/c+d=' }],
    ['/sign-up/tok', { kind: 'signUp', token: 'tok#' }],
    // Three parts and a known kind make a link even with an empty token; the sign-up screen refuses it.
    ['/sign-up/', { kind: 'signUp', token: '#' }],
    ['/sign-up//x', { kind: 'signUp', token: '#x' }],
    ['/sign-up', null],
    ['/reset-password/r1', { kind: 'reset', token: 'r1#reset' }],
    ['/reset-password/', { kind: 'reset', token: '#reset' }],
    ['/reset-password', null],
    ['/product-details/15', { kind: 'product', productId: '15' }],
    ['/product-details/15/', { kind: 'product', productId: '15' }],
    ['/product-details/', null],
    ['/product-details/000', null],
    ['/product-details/-3', null],
    ['/product-details/1e3', null],
    ['/product-details', null],
    ['', null],
    [null, null],
  ])('%p', (text, link) => {
    expect(parsePendingLink(text)).toEqual(link);
  });
});

describe('linkPath', () => {
  // Three settings for the same function: an installed app, a site that lives under a path, and a
  // page served from its own origin, which is then accepted as well.
  const app = { scheme: 'lirabo', webUrl: 'https://lirabo.example/', pageOrigin: null };
  const underPath = { ...app, webUrl: 'https://www.lirabo.example/site' };
  const webPage = { ...app, pageOrigin: 'http://127.0.0.1:8088' };

  // Query and fragment are dropped and the host is compared without regard to case. With a site
  // under /site, that prefix is removed, so /site/sign-up/t/ZQ== becomes /sign-up/t/ZQ==. In an
  // exp link the path starts after "/--/". In the row with "@", the real host is the part behind
  // that sign, so it is refused.
  it.each([
    ['https://lirabo.example/product-details/12?utm=x#top', app, '/product-details/12'],
    ['HTTPS://Lirabo.Example/reset-password/abc', app, '/reset-password/abc'],
    ['lirabo://product-details/12', app, '/product-details/12'],
    ['lirabo:///sign-up/t/ZQ==', app, '/sign-up/t/ZQ=='],
    ['exp://127.0.0.1:8081/--/reset-password/abc', app, '/reset-password/abc'],
    ['https://www.lirabo.example/site/sign-up/t/ZQ==', underPath, '/sign-up/t/ZQ=='],
    ['http://127.0.0.1:8088/product-details/101', webPage, '/product-details/101'],
    // Never another host, another scheme, plain http to the site, or the site outside its path.
    ['https://elsewhere.example/reset-password/abc', app, null],
    ['https://lirabo.example.elsewhere.example/reset-password/abc', app, null],
    ['https://lirabo.example@elsewhere.example/reset-password/abc', app, null],
    ['https://lirabo.example:8443/reset-password/abc', app, null],
    ['http://lirabo.example/reset-password/abc', app, null],
    ['otherapp://reset-password/abc', app, null],
    ['exp://127.0.0.1:8081/reset-password/abc', app, null],
    ['https://www.lirabo.example/reset-password/abc', underPath, null],
    ['http://127.0.0.1:9999/product-details/101', webPage, null],
    ['https://lirabo.example/', app, null],
    ['lirabo://', app, null],
    ['not a link', app, null],
  ])('%p', (url, sources, path) => {
    expect(linkPath(url, sources)).toBe(path);
  });
});

describe('capturePendingLink', () => {
  beforeEach(() => fakeKeyValueStore.reset());

  it('leaves the opening link under "test" and settles before the router reads it', async () => {
    jest.mocked(links.initialUrl).mockResolvedValueOnce('lirabo://product-details/9');
    // Deliberately not awaited: pendingLinkCaptured alone must wait for the write, as it does for
    // a reader that did not start the capture.
    void capturePendingLink();
    await pendingLinkCaptured();
    expect(fakeKeyValueStore.values.get('test')).toBe('/product-details/9');
  });

  it('leaves nothing for a link of another host', async () => {
    jest.mocked(links.initialUrl).mockResolvedValueOnce('https://elsewhere.example/product-details/9');
    await capturePendingLink();
    // The key must not exist at all, so a refused link leaves no trace, not even an empty value.
    expect(fakeKeyValueStore.values.has('test')).toBe(false);
  });

  it('keeps what the platform side left when the app opened without a link', async () => {
    fakeKeyValueStore.values.set('test', '/reset-password/x');
    // An opening without a link must not clear the key, because a path stored there earlier is
    // still waiting to be opened.
    jest.mocked(links.initialUrl).mockResolvedValueOnce(null);
    await capturePendingLink();
    expect(fakeKeyValueStore.values.get('test')).toBe('/reset-password/x');
  });
});
