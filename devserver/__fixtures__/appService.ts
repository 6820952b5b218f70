import { createFixtureServer } from '../server';

type Fixture = ReturnType<typeof createFixtureServer>;

const listening = { base: '' };

/**
 * The app's config with its service address on the fixture service this file runs. For a
 * `jest.mock('../../src/config', ...)` factory, which may only reach other modules by require.
 */
export function configOnFixture(more: (base: string) => Record<string, string> = () => ({})) {
  const actual = jest.requireActual('../../src/config');
  const extra = Object.keys(more('')).map((name) => [
    name,
    { get: () => more(listening.base)[name], enumerable: true },
  ]);
  return Object.defineProperties(
    { ...actual },
    { baseUrl: { get: () => `${listening.base}/`, enumerable: true }, ...Object.fromEntries(extra) },
  );
}

/**
 * The fixture service under the app's own request functions: started before the file's tests,
 * seeded anew after each, closed after all.
 */
export function appOnFixture() {
  let fixture: Fixture;
  beforeAll(async () => {
    fixture = createFixtureServer({ distDir: '/nonexistent' });
    listening.base = await fixture.listen();
  });
  afterAll(() => fixture.close());
  afterEach(() => fixture.state.reset());
  return {
    get base() {
      return listening.base;
    },
    get state() {
      return fixture.state;
    },
  };
}
