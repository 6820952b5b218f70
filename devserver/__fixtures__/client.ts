import { createFixtureServer } from '../server';

type Fixture = ReturnType<typeof createFixtureServer>;

export type Called = { status: number; type: string; body: any };

/**
 * The fixture service for one test file: started before its tests, seeded anew after
 * each, closed after all. `call` answers the status, the content type and the body,
 * parsed when it is JSON.
 */
export function fixtureService() {
  let fixture: Fixture;
  let url = '';

  async function call(
    method: string,
    path: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ): Promise<Called> {
    const answer = await fetch(url + path, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    let parsed: any;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = text;
    }
    return { status: answer.status, type: answer.headers.get('content-type') ?? '', body: parsed };
  }

  beforeAll(async () => {
    fixture = createFixtureServer({ distDir: '/nonexistent' });
    url = await fixture.listen();
  });
  afterAll(() => fixture.close());
  afterEach(() => call('POST', '/__fixture/reset'));

  return {
    call,
    get url() {
      return url;
    },
    get state() {
      return fixture.state;
    },
  };
}
