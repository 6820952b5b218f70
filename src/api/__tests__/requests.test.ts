/*
 * Calls the request functions of the api index against a local server and checks both what was
 * sent and how the answer or failure comes back. The table of the fixture covers the plain
 * requests; the later groups prepare an answer with service.reset, make the call and then look at
 * service.seen. The server starts once and is reset before each test, together with a fixed clock.
 * The mocked settings are read through getters, so a test can change the time-out and the server
 * address is looked up at the moment of a call.
 */
import * as api from '..';
import { writeToken } from '../../common/session/session';
import { onTokenRefused, resetTokenRefusals, TokenRefusedError } from '../../common/session/tokenRefusal';
import { auth, now, rows, testedApart, user } from '../__fixtures__/requestTable';
import { service } from '../__fixtures__/service';

// The default time-out of a request, shortened where a test waits for it.
const mockTimeout = { ms: 20000 };

// The base address is a build setting: point it at the local server at call time.
jest.mock('../../config', () => {
  const actual = jest.requireActual('../../config');
  // Jest moves jest.mock above the imports, so the imported service is not ready when this factory
  // runs. Requiring it inside a function puts the lookup off until a getter is read.
  const fixture = () => require('../__fixtures__/service').service;
  // Accessors defined one by one: an object spread would read them once, too early.
  return Object.defineProperties(
    { ...actual },
    {
      baseUrl: { get: () => fixture().baseUrl, enumerable: true },
      requestTimeoutMs: { get: () => mockTimeout.ms, enumerable: true },
      versionCheckUrl: {
        get: () => `${fixture().baseUrl}version/check.php?app=android&id=com.lb.lirabo`,
        enumerable: true,
      },
    },
  );
});

// Node has no React Native file parts: read the picture as the browser build does.
jest.mock('../imageFile', () => jest.requireActual('../imageFile.web'));

beforeAll(() => service.start());
afterAll(() => service.stop());
beforeEach(() => {
  service.reset();
  // Some requests put the current time in their address, so the clock must stand still for the
  // expected addresses to match.
  jest.spyOn(Date, 'now').mockReturnValue(now);
});
afterEach(() => jest.restoreAllMocks());

describe('every request function', () => {
  it.each(rows)('%s', async (_name, call, expected) => {
    // Raw requests hand back the Response itself. An HTML body shows that nobody tried to parse it
    // as JSON.
    if (expected.raw) service.reset({ body: '<html><body>page</body></html>', contentType: 'text/html' });
    const answer = await call();

    expect(service.seen).toHaveLength(1);
    const seen = service.last();
    expect(seen.url).toBe(expected.url);
    expect(seen.method).toBe(expected.method);
    expect(seen.headers).toEqual(expected.headers);
    // A row without a body expects that nothing was sent, which the server records as empty text.
    expect(seen.body).toBe(expected.body ?? '');
    if (expected.raw) {
      expect(answer).toBeInstanceOf(Response);
      expect(await (answer as Response).text()).toBe('<html><body>page</body></html>');
    } else {
      expect(answer).toEqual({ answered: true });
    }
  });

  it('leaves no exported request function untested', () => {
    // A row name may carry a variant after a blank; only its first word is the function name.
    const tested = new Set([...rows.map(([name]) => name.split(' ')[0]), ...Object.keys(testedApart)]);
    // A newly exported function fails here by name until it gets a table row, a key in testedApart
    // or an entry in helpers. The helpers set is declared at the end of the file, which works
    // because it is read only when the test runs.
    const untested = Object.entries(api)
      .filter(([name, value]) => typeof value === 'function' && !helpers.has(name) && !tested.has(name))
      .map(([name]) => name);
    expect(untested).toEqual([]);
  });
});

describe('profile picture upload', () => {
  const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]);

  it('sends one multipart file part named profile_image, photo.jpg, image/jpeg', async () => {
    // The source is labelled image/png, yet the part below must say image/jpeg and photo.jpg: type
    // and name are fixed, not taken from the picked picture.
    const answer = await api.uploadProfilePic(`data:image/png;base64,${jpeg.toString('base64')}`, user);
    expect(answer).toEqual({ answered: true });
    const seen = service.last();
    expect(seen.method).toBe('POST');
    expect(seen.url).toBe('/api/my-profilepic/');
    const contentType = seen.headers['content-type'];
    // The boundary differs from request to request, so the content type is copied from what
    // arrived and checked separately; the other headers must equal auth exactly.
    expect(seen.headers).toEqual({ ...auth, 'content-type': contentType });
    const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(contentType)?.[1];
    expect(boundary).toBeDefined();
    // Splitting at the boundary also yields the empty text before the first part and the closing
    // dashes, which are not parts.
    const parts = seen.body.split(`--${boundary}`).filter((part) => part.trim() !== '' && part.trim() !== '--');
    expect(parts).toHaveLength(1);
    expect(parts[0]).toContain('Content-Disposition: form-data; name="profile_image"; filename="photo.jpg"');
    expect(parts[0]).toContain('Content-Type: image/jpeg');
    // In latin1 each byte is one character, so values such as 0xff can be compared without being
    // altered as UTF-8 decoding would.
    expect(parts[0]).toContain(jpeg.toString('latin1'));
  });

  it('hands React Native the file address with its type and name', async () => {
    // The module is mocked with its browser variant in this file, so the native one has to be
    // fetched explicitly.
    const { imageFilePart } = jest.requireActual('../imageFile');
    await expect(imageFilePart('file:///cache/pick.jpg')).resolves.toEqual({
      uri: 'file:///cache/pick.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
  });
});

describe('request rules', () => {
  it('resolves with the JSON body of an HTTP 400 answer', async () => {
    // The HTTP status alone does not reject: a JSON body resolves even with 400, and callers must
    // look at its status member.
    service.reset({ status: 400, body: '{"status":false,"data":["variant already present in cart"]}' });
    await expect(api.getCartCount(user)).resolves.toEqual({ status: false, data: ['variant already present in cart'] });
  });

  // What decides is whether the body parses as JSON, so a page or an empty body is rejected with
  // status 200 too.
  it.each([
    ['an HTML error page', 500, '<html><body>Server error</body></html>'],
    ['an HTML page with status 200', 200, '<!DOCTYPE html><html></html>'],
    ['an empty body', 200, ''],
  ])('rejects %s without the address in the message', async (_case, status, body) => {
    service.reset({ status, body, contentType: 'text/html' });
    const failure = api.getMyLiraboTracks(user);
    await expect(failure).rejects.toBeInstanceOf(api.ServiceAnswerError);
    await expect(failure).rejects.toThrow(`Service answer is not JSON (HTTP ${status})`);
    await failure.catch((error: Error) => expect(error.message).not.toContain(user));
  });

  it('rejects a transport failure', async () => {
    await service.stop();
    try {
      await expect(api.getCartCount(user)).rejects.toThrow();
    } finally {
      // The server must run again even if the expectation fails, because the following tests use
      // the same one.
      await service.start();
    }
  });

  // Unescaped, "&" would begin another parameter and "#" would cut off the rest of the text;
  // 'a&q=b#c' has to arrive as one value.
  it.each([
    ['blanks', 'pu la deshpande', 'pu%20la%20deshpande'],
    ['"&" and "#"', 'a&q=b#c', 'a%26q%3Db%23c'],
    ['Devanagari', 'पु ल', '%E0%A4%AA%E0%A5%81%20%E0%A4%B2'],
  ])('percent-encodes a search text with %s after "?q="', async (_case, text, encoded) => {
    await api.getSearchResults(text);
    await api.getQueryResults(text, user, '');
    expect(service.seen.map((request) => request.url)).toEqual([
      `/api/search-suggestion/?q=${encoded}`,
      `/api/v2/search/?q=${encoded}`,
    ]);
  });

  it("sends a signed-in user's token bare in a guest header, never as Authorization", async () => {
    await api.getProductDetails(14, user);
    await api.getQueryResults('x', user, '');
    await api.getKidsCategorywiseProducts(8, user);
    for (const request of service.seen) {
      // The comparison is with whole header values, so the token must stand alone, without the
      // "Token " prefix.
      expect(Object.values(request.headers)).toContain(user);
      expect(Object.values(request.headers).join(' ')).not.toContain('Token ');
      expect(Object.keys(request.headers)).not.toContain('Authorization');
    }
  });

  // The look-alike address begins with the same characters as the base address, so comparing text
  // prefixes without the slash would accept it. Rows that need the server address are functions,
  // since it is known only once the server has started.
  it.each([
    ['another host', 'https://elsewhere.example/api/v2/kid-category-products/8?page=2'],
    ['a look-alike host', () => `${service.baseUrl.replace(/\/$/, '')}.elsewhere.example/api/x`],
    ['credentials in the address', () => service.baseUrl.replace('http://', 'http://me:pw@')],
    ['not an address', 'page=2'],
  ])("never sends the user's token to a next-page address on %s", async (_case, next) => {
    const address = typeof next === 'function' ? next() : next;
    await expect(api.getKidsCategorywisePaginationProducts(address, user)).rejects.toThrow(
      'Next page address lies outside the service',
    );
    // The refusal comes before sending: not even a request without the token may leave.
    expect(service.seen).toEqual([]);
  });

  // These calls resolve whatever the HTTP status is, so the caller has to check the status and
  // read the body.
  it.each([
    ['getTerms', () => api.getTerms()],
    ['getTrackSignedURL', () => api.getTrackSignedURL('u', 'k')],
    ['payuCheckout', () => api.payuCheckout('o', user, false)],
    ['paypalCheckout', () => api.paypalCheckout('o', user)],
  ])('%s hands back an HTML error answer unparsed', async (_name, call) => {
    service.reset({ status: 500, body: '<html>down</html>', contentType: 'text/html' });
    const answer = await call();
    expect(answer.status).toBe(500);
    expect(await answer.text()).toBe('<html>down</html>');
  });

  describe.each([
    ['getTerms', () => api.getTerms(), 'api/v1/TC/'],
    ['getTrackSignedURL', () => api.getTrackSignedURL('u', 'k'), 'api/get-track-signed-url-example/'],
    ['payuCheckout', () => api.payuCheckout('o', user, false), 'api/v1/payu-checkout/'],
    ['paypalCheckout', () => api.paypalCheckout('o', user), '/api/v1/paypal-checkout/'],
  ])('%s hands back the service\'s own answer', (_name, call, path) => {
    const page = '<html><body>gateway</body></html>';

    it.each([
      ['sent to', undefined, () => service.baseUrl + path, false],
      ['sent on to', '/landing/page?x=1', () => `${service.baseUrl}landing/page?x=1`, true],
    ])('with the address it was %s and its unread body', async (_case, redirectTo, address, redirected) => {
      service.reset({ body: page, contentType: 'text/html', redirectTo });
      const answer = await call();
      // After a redirect the answer must carry the final address, not the one first asked for.
      expect(answer.url).toBe(address());
      expect(answer.redirected).toBe(redirected);
      expect(answer.status).toBe(200);
      // A body can be read only once, so it has to reach the caller unread; this check must stand
      // before the call of text().
      expect(answer.bodyUsed).toBe(false);
      expect(await answer.text()).toBe(page);
    });
  });

  it('keeps a path value to one segment', async () => {
    await api.getProductTracks('5/../../admin?x=1#', user);
    expect(service.last().url).toBe('/api/v1/last-played-tracks/5%2F..%2F..%2Fadmin%3Fx%3D1%23/');
  });

  // Escaping does not help here: encodeURIComponent leaves dots alone, and URL parsing removes
  // such segments, which would change the path. The spellings with %2e, in either case, are
  // refused as well.
  it.each(['..', '.', '%2e%2E', '.%2e'])('refuses the dot segment %s without sending anything', async (value) => {
    await expect(api.getRecurringTracks(value, user)).rejects.toBeInstanceOf(RangeError);
    await expect(api.getKidsCategoryProducts(value)).rejects.toBeInstanceOf(RangeError);
    expect(service.seen).toEqual([]);
  });
});

describe('a request that never ends', () => {
  afterEach(() => {
    // mockTimeout is a plain object that restoreAllMocks does not touch, so the default is put
    // back by hand.
    mockTimeout.ms = 20000;
  });

  // Functions, not promises: each request may start only after the test has shortened the time-out
  // and prepared the server.
  const calls: [string, () => Promise<unknown>][] = [
    ['a JSON request', () => api.getCartCount(user)],
    ['a raw request', () => api.payuCheckout('o', user, false)],
    ['a raw request of the gift', () => api.paypalCheckout('o', user)],
    ['a request to a complete address', () => api.getKidsCategorywisePaginationProducts(`${service.baseUrl}api/x`, '')],
  ];
  // In the second case the headers have already arrived, so the time limit must cover the body
  // too. This holds for the raw requests as well: they may not resolve before their body is there.
  const stalls = [
    ['never answered', { body: '{}', never: true }],
    ['stalled after the headers', { body: '{"page":"<html></html>"}', stallBody: true }],
  ] as const;

  it.each(stalls.flatMap(([stall, answer]) => calls.map(([name, call]) => [name, stall, answer, call] as const)))(
    '%s %s is aborted after the default time-out and fails as the network does',
    async (_case, _stall, answer, call) => {
      mockTimeout.ms = 100;
      service.reset(answer);
      const failure = call();
      // The time-out error is also a TypeError, the class fetch rejects with when the network
      // fails, so callers can treat both alike.
      await expect(failure).rejects.toBeInstanceOf(TypeError);
      await expect(failure).rejects.toBeInstanceOf(api.RequestTimeoutError);
      expect(service.seen).toHaveLength(1);
      // The server may notice the closed connection a little after the caller sees the rejection,
      // hence the polling.
      await waitFor(() => service.last().aborted);
    },
  );

  it('keeps the start-up requests to their own shorter time-out', async () => {
    // With a default of 60 seconds, only the request's own limit can end it within the test.
    mockTimeout.ms = 60000;
    service.reset({ body: '{}', never: true });
    const failure = api.getWebsiteStatus();
    await expect(failure).rejects.toThrow();
    await expect(failure).rejects.not.toBeInstanceOf(api.RequestTimeoutError);
    await waitFor(() => service.last().aborted);
  });
});

describe('a refused user token', () => {
  const refusal = { status: 401, body: '{"status":false,"detail":"Invalid token."}' };
  let ended: string[];
  let stop: () => void;

  beforeEach(() => {
    // Refused tokens are remembered between requests, so without this reset one test would block
    // the user's token for the next.
    resetTokenRefusals();
    ended = [];
    stop = onTokenRefused((token) => ended.push(token));
  });
  afterEach(() => stop());

  it('ends the session once, even for refusals already in flight, and is never sent again', async () => {
    service.reset(refusal);
    // All three are started before any is awaited, so three refusals arrive but only one end of
    // session may be reported.
    const inFlight = [api.getCartCount(user), api.getMyLiraboTracks(user), api.getCart(user)];
    for (const request of inFlight) await expect(request).rejects.toBeInstanceOf(TokenRefusedError);
    expect(ended).toEqual([user]);
    expect(service.seen).toHaveLength(3);

    // The server would now answer normally, so the rejections below can only come from the client.
    service.reset();
    // Neither as Authorization nor bare in a guest header.
    await expect(api.getCartCount(user)).rejects.toBeInstanceOf(TokenRefusedError);
    await expect(api.getProductDetails(14, user)).rejects.toBeInstanceOf(TokenRefusedError);
    await expect(api.getQueryResults('x', user, '')).rejects.toBeInstanceOf(TokenRefusedError);
    expect(service.seen).toEqual([]);
    // Another user's token still goes, and so does this one once a sign-in hands it out again.
    await expect(api.getCartCount('other-token')).resolves.toEqual({ answered: true });
    // Storing the token again, as a sign-in does, lifts the block on it.
    await writeToken(user);
    await expect(api.getCartCount(user)).resolves.toEqual({ answered: true });
    expect(ended).toEqual([user]);
  });

  it.each([
    ['a guest header token', () => api.getProductDetails(14, '')],
    ["the user's token bare in a guest header", () => api.getProductDetails(14, user)],
    ['an empty user token', () => api.getCartCount('')],
  ])('a 401 to %s is an ordinary answer and ends nothing', async (_case, call) => {
    service.reset(refusal);
    await expect(call()).resolves.toEqual({ status: false, detail: 'Invalid token.' });
    expect(ended).toEqual([]);
    service.reset();
    // The user's token still goes out, which shows that the earlier 401 did not mark it as
    // refused.
    await expect(api.getCartCount(user)).resolves.toEqual({ answered: true });
  });
});

describe('start-up requests', () => {
  it.each([
    ['getWebsiteStatus', () => api.getWebsiteStatus()],
    ['getPlaystoreVersion', () => api.getPlaystoreVersion()],
  ])('%s gives up after 500 ms and aborts the request', async (_name, call) => {
    // The answer would be valid but comes after 2000 ms, well past the limit of 500 ms.
    service.reset({ body: '{"version":"9.9.9"}', delayMs: 2000 });
    const started = Date.now.call(null);
    await expect(call()).rejects.toThrow();
    expect(service.seen).toHaveLength(1);
    await waitFor(() => service.last().aborted);
    void started;
  });

  it('clears its timer once the answer has arrived', async () => {
    const clear = jest.spyOn(globalThis, 'clearTimeout');
    const set = jest.spyOn(globalThis, 'setTimeout');
    await expect(api.getPlaystoreVersion()).resolves.toEqual({ answered: true });
    // Other timers may be set as well, so the right one is found by its delay; calls and results
    // share the same index.
    const timer = set.mock.results.find((_result, i) => set.mock.calls[i][1] === 500)?.value;
    expect(timer).toBeDefined();
    expect(clear).toHaveBeenCalledWith(timer);
  });

  it('asks for a new maintenance address each millisecond', async () => {
    // The two queued values are used up one per request, ahead of the fixed clock set before each
    // test.
    jest.spyOn(Date, 'now').mockReturnValueOnce(1000).mockReturnValueOnce(1001);
    await api.getWebsiteStatus();
    await api.getWebsiteStatus();
    expect(service.seen.map((request) => request.url)).toEqual([
      '/media/maintenance/maintenance.json?date=1000',
      '/media/maintenance/maintenance.json?date=1001',
    ]);
  });
});

async function waitFor(condition: () => boolean): Promise<void> {
  // Polls for up to 100 rounds of 10 ms, about a second, and stops as soon as the condition holds;
  // the last check makes the test fail if it never did.
  for (let i = 0; i < 100 && !condition(); i++) await new Promise((resolve) => setTimeout(resolve, 10));
  expect(condition()).toBe(true);
}

// Pure readers and helpers exported beside the requests.
const helpers = new Set([
  'isSuccess',
  'listOf',
  'firstImage',
  'pictureOf',
  'isRupees',
  'currencySymbol',
  'priceAmount',
  'formatPrice',
  'ServiceAnswerError',
  'RequestTimeoutError',
  'tracksOf',
  'resumePosition',
  'nextPageOf',
  'browseList',
  'firstBrowseProducts',
  'indexListOf',
  'menuItemsOf',
  'isUnderMaintenance',
  'indianFlag',
  'registrationCurrency',
  'lastPlayedTitle',
  'cartDetailsOf',
  'cartLinesOf',
  'cartTokenOf',
  'keptCouponCode',
  'readCouponAnswer',
  'taxRatesOf',
  'searchResultsOf',
  'orderCurrencyOf',
  'isActiveSubscription',
  'isRefusal',
  'productOf',
  'suggestionsOf',
  'isProfileCompleted',
  'isAlreadyInCart',
  'holdsSubscription',
  'recordsOf',
  'productTypesOf',
  'kidsCategoriesOf',
  'courseCategoriesOf',
  'categoryProductsOf',
  'hasBrowseTotals',
  'completeFromUserData',
  'menuCategoriesOf',
  'completionPercentOf',
  'certificatePathOf',
  'profileFromAnswer',
  'storedProfileFrom',
  'planNameOf',
]);
