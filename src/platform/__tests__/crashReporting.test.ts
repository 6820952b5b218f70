import * as Sentry from '@sentry/react-native';

jest.mock('expo-constants', () => ({ expoConfig: { extra: { sentryDsn: 'https://key@sentry.example/1' } } }));

const { breadcrumbWithoutQueries, crashReporting } = jest.requireActual('../crashReporting');

describe('crash-report breadcrumbs', () => {
  it.each([
    [
      'a request',
      {
        category: 'fetch',
        data: { method: 'GET', url: 'https://api.lirabo.in/api/v2/search/?q=asha%20rao', status_code: 200 },
      },
      { category: 'fetch', data: { method: 'GET', url: 'https://api.lirabo.in/api/v2/search/', status_code: 200 } },
    ],
    [
      'the query members of a request',
      { category: 'xhr', data: { url: '/api/v2/search/?q=asha', 'http.query': '?q=asha', 'http.fragment': '#x' } },
      { category: 'xhr', data: { url: '/api/v2/search/' } },
    ],
    [
      'a navigation',
      { category: 'navigation', data: { from: 'lirabo://reset-password/r1?e=x', to: 'https://lirabo.in/p#frag' } },
      { category: 'navigation', data: { from: 'lirabo://reset-password/r1', to: 'https://lirabo.in/p' } },
    ],
    [
      'addresses in a message and other texts',
      {
        category: 'console',
        message: 'GET https://api.lirabo.in/a/?q=secret failed, then http://127.0.0.1:8088/b#t',
        data: { arguments: 'see https://x.example/?token=abc' },
      },
      {
        category: 'console',
        message: 'GET https://api.lirabo.in/a/ failed, then http://127.0.0.1:8088/b',
        data: { arguments: 'see https://x.example/' },
      },
    ],
    [
      'the arguments of a console breadcrumb, at any depth',
      {
        category: 'console',
        message: 'Playing',
        data: {
          logger: 'console',
          arguments: [
            'Playing',
            'https://media.lirabo.in/b/1.mp3?X-Amz-Signature=abc',
            { track: { url: 'https://media.lirabo.in/b/2.mp3?sig=1', note: 'from http://x.example/?t=2' }, n: 3 },
            [['see https://x.example/p#token=4']],
            new Error('GET https://api.lirabo.in/a/?q=secret failed'),
            null,
            true,
          ],
        },
      },
      {
        category: 'console',
        message: 'Playing',
        data: {
          logger: 'console',
          arguments: [
            'Playing',
            'https://media.lirabo.in/b/1.mp3',
            { track: { url: 'https://media.lirabo.in/b/2.mp3', note: 'from http://x.example/' }, n: 3 },
            [['see https://x.example/p']],
            'Error: GET https://api.lirabo.in/a/ failed',
            null,
            true,
          ],
        },
      },
    ],
    [
      'a breadcrumb without addresses',
      { category: 'ui.tap', message: 'Pressed SUBMIT?' },
      { category: 'ui.tap', message: 'Pressed SUBMIT?' },
    ],
  ])('drops the queries of %s', (_case, breadcrumb, cleaned) => {
    expect(breadcrumbWithoutQueries(breadcrumb)).toEqual(cleaned);
  });

  it('walks a record that holds itself once, and a deep one only so far', () => {
    const looped: Record<string, unknown> = { url: 'https://x.example/?t=1' };
    looped.self = looped;
    const shared = { url: 'https://x.example/s?t=3' };
    looped.twice = [shared, shared];
    let deep: unknown = 'https://x.example/?t=9';
    for (let i = 0; i < 50; i += 1) deep = [deep];
    const cleaned = breadcrumbWithoutQueries({ data: { looped, deep } });
    expect(cleaned.data.looped).toEqual({
      url: 'https://x.example/',
      self: '[left out]',
      twice: [{ url: 'https://x.example/s' }, { url: 'https://x.example/s' }],
    });
    expect(JSON.stringify(cleaned.data.deep)).not.toContain('t=9');
  });

  it('is set up to clean every breadcrumb', () => {
    crashReporting.start();
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    expect(options.beforeBreadcrumb?.({ data: { url: 'https://api.lirabo.in/x?q=a' } }, undefined)).toEqual({
      data: { url: 'https://api.lirabo.in/x' },
    });
  });
});
