import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { links } from '../../platform/links';
import { capturePendingLink, linkPath, parsePendingLink, pendingLinkCaptured } from '../pendingLink';
import { isNewerVersion } from '../version';

describe('isNewerVersion', () => {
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
  it.each([
    ['https://lirabo.example/product-details/12?utm=x#top', '/product-details/12'],
    ['lirabo://product-details/12', '/product-details/12'],
    ['exp://127.0.0.1:8081/--/reset-password/abc', '/reset-password/abc'],
    ['https://lirabo.example/', null],
    ['lirabo://', null],
    ['not a link', null],
  ])('%p', (url, path) => {
    expect(linkPath(url)).toBe(path);
  });
});

describe('capturePendingLink', () => {
  beforeEach(() => fakeKeyValueStore.reset());

  it('leaves the opening link under "test" and settles before the router reads it', async () => {
    jest.mocked(links.initialUrl).mockResolvedValueOnce('https://lirabo.example/product-details/9');
    void capturePendingLink();
    await pendingLinkCaptured();
    expect(fakeKeyValueStore.values.get('test')).toBe('/product-details/9');
  });

  it('keeps what the platform side left when the app opened without a link', async () => {
    fakeKeyValueStore.values.set('test', '/reset-password/x');
    jest.mocked(links.initialUrl).mockResolvedValueOnce(null);
    await capturePendingLink();
    expect(fakeKeyValueStore.values.get('test')).toBe('/reset-password/x');
  });
});
