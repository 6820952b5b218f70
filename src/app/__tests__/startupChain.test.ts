/*
 * Runs runStartupChain against fake stores and two mocked requests, then checks where the start
 * ends, which requests it made and in what order, what is left of the pending link, and the
 * language and currency in appGlobals. A row of the case table fills the stores and mockAnswers,
 * run() drives the chain on fake timers until it answers, and the assertions compare the result.
 * Two separate tests cover failing stores and the 500 ms limit. The mocks, stores and appGlobals
 * are shared, so a test sets up its input before it starts the chain.
 */
import { appGlobals } from '../../common/session/appValues';
import { fakeKeyValueStore } from '../../platform/fakes/keyValueStore';
import { fakeSecretStore } from '../../platform/fakes/secretStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { secretStore } from '../../platform/secretStore';
import { runStartupChain, type StartOutcome } from '../Init/startupChain';

const mockRequests: string[] = [];
const mockAnswers: { version: Answer; maintenance: Answer } = { version: { version: '1.0.0' }, maintenance: {} };

/**
 * A record is the resolved answer, 'fail' rejects at once, and 'hang' never settles, so only the
 * chain's own time limit can end that wait.
 */
type Answer = Record<string, unknown> | 'fail' | 'hang';

/**
 * Logs the name before answering, so failing and hanging requests count too. The answer is looked
 * up at call time, which lets a test choose it after the mock is installed.
 */
function mockAnswer(name: 'version' | 'maintenance') {
  mockRequests.push(name);
  const given = mockAnswers[name];
  if (given === 'fail') return Promise.reject(new Error('network'));
  if (given === 'hang') return new Promise(() => {});
  return Promise.resolve(given);
}

// Jest lifts this call above the imports and lets the factory use only outer names that begin with
// "mock", so the helpers must keep that prefix. The inner arrow functions put off the use of
// mockAnswer until a request is made, when the constants above exist.
jest.mock('../../api', () => ({
  getPlaystoreVersion: jest.fn(() => mockAnswer('version')),
  getWebsiteStatus: jest.fn(() => mockAnswer('maintenance')),
}));

/**
 * The chain is started but not awaited directly: its time limits run on the fake clock, which
 * moves only when the loop below advances it.
 */
async function run(): Promise<StartOutcome> {
  let outcome: StartOutcome | undefined;
  void runStartupChain().then((value) => (outcome = value));
  // At most 40 steps of 100 ms, 4 s of fake time. The async form also lets promise callbacks run
  // between timers; one hanging request uses up 500 ms of this.
  for (let i = 0; i < 40 && !outcome; i += 1) await jest.advanceTimersByTimeAsync(100);
  if (!outcome) throw new Error('chain did not finish');
  return outcome;
}

/**
 * The start parameters without a usable link. The token here belongs to a link, so it stays ''
 * even for a user signed in with 'tok'.
 */
const none = { token: '', product_id: 0, init: false };
const maintenanceOn = { is_maintenance: true, maintenance_msg_EN: 'Back soon', maintenance_msg_MR: 'लवकरच परत' };

/**
 * `left` is the pending link's value afterwards: '' once emptied, the path when the start stopped
 * at a gate, undefined when none was stored. Without `language` or `currency` a row expects EN or
 * INR.
 */
type Case = {
  name: string;
  lang?: string;
  curr?: string;
  auth?: string;
  link?: string;
  version?: Answer;
  maintenance?: Answer;
  requests: string[];
  outcome: StartOutcome;
  left: string | undefined;
  language?: string;
  currency?: string;
};

/**
 * Links follow parsePendingLink: '/product-details/42' splits into '', 'product-details' and '42',
 * so the id stays text, while '/sign-up//x' has an empty token and gives '#x'. Text that is no
 * link is emptied as well. At the maintenance gate a stored MR is already in force, but a stored
 * USD still leaves INR.
 */
const cases: Case[] = [
  {
    name: 'fresh guest start',
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'Splashscreen', params: none },
    left: '',
  },
  {
    name: 'signed in, stored language and currency',
    lang: 'MR',
    curr: 'USD',
    auth: 'tok',
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'HomeScreen', params: none },
    left: '',
    language: 'MR',
    currency: 'USD',
  },
  {
    name: 'guest with a product link',
    link: '/product-details/42',
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'ProductDetailsScreen', params: { token: '', product_id: '42', init: true } },
    left: '',
  },
  {
    name: 'signed in with a product link',
    auth: 'tok',
    link: '/product-details/42',
    requests: ['version', 'maintenance'],
    // The product page opens over home, as for a guest.
    outcome: {
      kind: 'open',
      route: 'HomeScreen',
      params: { token: '', product_id: '42', init: true },
      over: { route: 'ProductDetailsScreen', params: { product_id: '42', init: true } },
    },
    left: '',
  },
  {
    name: 'signed in with a sign-up link',
    auth: 'tok',
    link: '/sign-up/abc123/dXNlckBleGFtcGxlLmNvbQ==',
    requests: ['version', 'maintenance'],
    outcome: {
      kind: 'open',
      route: 'SignUpScreen',
      params: { token: 'abc123#dXNlckBleGFtcGxlLmNvbQ==', product_id: 0, init: false },
    },
    left: '',
  },
  {
    name: 'password-reset link',
    link: '/reset-password/r3s3t',
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'SignUpScreen', params: { token: 'r3s3t#reset', product_id: 0, init: false } },
    left: '',
  },
  ...[
    ['/reset-password/', '#reset'],
    ['/sign-up//x', '#x'],
  ].map(([link, token]): Case => ({
    name: `link with an empty token ${link}`,
    auth: 'tok',
    link,
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'SignUpScreen', params: { token, product_id: 0, init: false } },
    left: '',
  })),
  ...[
    '/product-details',
    '/product-details/',
    '/product-details/0',
    '/product-details/12abc',
    '/product-details/../cart',
    '/unknown/1',
  ].map((link): Case => ({
    name: `no link in ${link}`,
    link,
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'Splashscreen', params: none },
    left: '',
  })),
  {
    name: 'newer store version stops before maintenance and keeps the link',
    link: '/product-details/42',
    version: { version: '1.0.1' },
    maintenance: maintenanceOn,
    requests: ['version'],
    outcome: { kind: 'update' },
    left: '/product-details/42',
  },
  {
    name: 'maintenance in English keeps the link',
    link: '/product-details/42',
    auth: 'tok',
    curr: 'USD',
    maintenance: maintenanceOn,
    requests: ['version', 'maintenance'],
    outcome: { kind: 'maintenance', message: 'Back soon' },
    left: '/product-details/42',
    currency: 'INR',
  },
  {
    name: 'maintenance in Marathi',
    lang: 'MR',
    maintenance: maintenanceOn,
    requests: ['version', 'maintenance'],
    outcome: { kind: 'maintenance', message: 'लवकरच परत' },
    left: undefined,
    language: 'MR',
  },
  {
    name: 'maintenance flag as text is not maintenance',
    maintenance: { ...maintenanceOn, is_maintenance: 'true' },
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'Splashscreen', params: none },
    left: '',
  },
  ...(['fail', 'hang', { error: 'unknown app' }, { version: 'v2' }, { version: '1.0.0' }] as Answer[]).map(
    (version): Case => ({
      name: `version answer ${JSON.stringify(version)} goes on`,
      version,
      requests: ['version', 'maintenance'],
      outcome: { kind: 'open', route: 'Splashscreen', params: none },
      left: '',
    }),
  ),
  ...(['fail', 'hang', {}] as Answer[]).map((maintenance): Case => ({
    name: `maintenance answer ${JSON.stringify(maintenance)} goes on`,
    maintenance,
    requests: ['version', 'maintenance'],
    outcome: { kind: 'open', route: 'Splashscreen', params: none },
    left: '',
  })),
];

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because mockAnswer pushes to this same array.
  mockRequests.length = 0;
  fakeKeyValueStore.reset();
  fakeSecretStore.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

it.each(cases)('$name', async (c) => {
  if (c.lang) fakeKeyValueStore.values.set('lang_token', c.lang);
  if (c.curr) fakeKeyValueStore.values.set('curr_token', c.curr);
  if (c.link !== undefined) fakeKeyValueStore.values.set('test', c.link);
  if (c.auth) fakeSecretStore.values.set('auth_token', c.auth);
  // Both answers are set for every row, as beforeEach does not restore them and a 'hang' would
  // otherwise carry over. Version 1.0.0 lets the start go on; 1.0.1 ends it with the update
  // outcome.
  mockAnswers.version = c.version ?? { version: '1.0.0' };
  mockAnswers.maintenance = c.maintenance ?? { is_maintenance: false };

  expect(await run()).toEqual(c.outcome);
  expect(mockRequests).toEqual(c.requests);
  expect(fakeKeyValueStore.values.get('test')).toBe(c.left);
  // An EN row can follow an MR row, so the defaults must hold whatever the previous start left
  // behind.
  expect(appGlobals.language_code).toBe(c.language ?? 'EN');
  expect(appGlobals.curr_code).toBe(c.currency ?? 'INR');
  expect(appGlobals.profile_update).toBe(true);
  expect(appGlobals.cart_qty).toBe(0);
});

it('treats failed store reads as missing, and a failed token read as a guest', async () => {
  fakeKeyValueStore.values.set('test', '/product-details/7');
  // Every read of this store fails until the finally block, whereas the secret store below fails
  // only once.
  jest.mocked(keyValueStore.getItem).mockRejectedValue(new Error('disk'));
  jest.mocked(secretStore.getItem).mockRejectedValueOnce(new Error('keystore'));
  try {
    expect(await run()).toEqual({ kind: 'open', route: 'Splashscreen', params: none });
    // The unreadable link is still emptied.
    expect(keyValueStore.setItem).toHaveBeenCalledWith('test', '');
  } finally {
    // The reset removes the lasting rejection but leaves getItem without behaviour, so the next
    // line gives it back a look-up in the fake's values, with null for a missing key. Without
    // both, later tests would inherit the failure.
    jest.mocked(keyValueStore.getItem).mockReset();
    jest.mocked(keyValueStore.getItem).mockImplementation(async (key) => fakeKeyValueStore.values.get(key) ?? null);
  }
});

// Advances the clock by hand, since the 100 ms steps of run() could not tell 499 ms from 500 ms.
it('gives up on a start request after 500 ms', async () => {
  mockAnswers.version = 'hang';
  mockAnswers.maintenance = { is_maintenance: false };
  let done = false;
  void runStartupChain().then(() => (done = true));
  await jest.advanceTimersByTimeAsync(499);
  expect(mockRequests).toEqual(['version']);
  await jest.advanceTimersByTimeAsync(1);
  expect(mockRequests).toEqual(['version', 'maintenance']);
  // The maintenance answer resolves at once; this short advance lets the remaining steps of the
  // chain finish.
  await jest.advanceTimersByTimeAsync(10);
  expect(done).toBe(true);
});
