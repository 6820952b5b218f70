/*
 * Builds the fake request layer and the small data builders shared by the Home tests. Each listed
 * request becomes a mock that logs its call, then either answers through the given function or
 * parks its resolve and reject in a queue kept per name. A test draws a parked call with `take`
 * and settles it by hand, so the test decides the order in which answers arrive. Handlers of a
 * settled promise still run later, which is what `flush` waits for.
 */
import type { HomeRequests } from '../homeRequests';

type Deferred = { resolve(value: unknown): void; reject(error: unknown): void; args: unknown[] };

/**
 * The mocks are built from this list alone. The type accepts a partial list, so a request added to
 * HomeRequests but not here compiles and is then undefined on the fake.
 */
export const requestNames: (keyof HomeRequests)[] = [
  'getMenu',
  'getKidsFeatured',
  'getFeatured',
  'getKidsPopularTitles',
  'getKidsEditorsPicks',
  'getFamilyPopularTitles',
  'getFamilyEditorsPicks',
  'getKidsSubCategory',
  'getKidsCategoryProducts',
  'getProductTypes',
  'getLatestLaunch',
  'getTrendingWeek',
  'getEditorsPick',
  'getPopularAuthorBrowseProducts',
  'getPopularTitleBrowseProducts',
  'getClassicsBrowseProducts',
  'getLanguageLabSubCategory',
  'getLanguageLabCategoryProducts',
  'getAudioCourses',
  'getFamilyMenuDetails',
  'getCart',
  'getProfile',
  'getUserData',
  'registerDevice',
  'getUserCompletionData',
  'userCompletionCertificate',
  'submitProductAnalytics',
];

export type Answerer = (name: keyof HomeRequests, args: unknown[]) => unknown;

/**
 * Requests that record their calls in order. By default every call stays pending
 * until the test settles it; with `answer`, each call answers at once from it
 * (throw inside it to fail a call).
 */
export function createFakeRequests(answer?: Answerer) {
  const calls: { name: keyof HomeRequests; args: unknown[] }[] = [];
  const pending = new Map<string, Deferred[]>();
  const requests = {} as Record<keyof HomeRequests, jest.Mock>;
  for (const name of requestNames) {
    requests[name] = jest.fn((...args: unknown[]) => {
      // Logged before the answer is worked out, so a call that fails still appears in `calls`.
      calls.push({ name, args });
      if (answer) {
        // A throw inside `answer` becomes a rejected promise, so the caller meets it as a failed
        // request and not as an exception at the call itself.
        try {
          return Promise.resolve(answer(name, args));
        } catch (error) {
          return Promise.reject(error);
        }
      }
      // The executor runs synchronously, so the call can be taken as soon as the request function
      // returns.
      return new Promise((resolve, reject) => {
        const list = pending.get(name) ?? [];
        list.push({ resolve, reject, args });
        pending.set(name, list);
      });
    });
  }
  return {
    requests: requests as unknown as HomeRequests & Record<keyof HomeRequests, jest.Mock>,
    calls,
    /** The pending call of `name` whose arguments match, oldest first. */
    take(name: keyof HomeRequests, match: (args: unknown[]) => boolean = () => true): Deferred {
      const list = pending.get(name) ?? [];
      const index = list.findIndex((entry) => match(entry.args));
      if (index < 0) throw new Error(`No pending ${name}`);
      // Removing the entry lets a repeated `take` reach the next call. With ids 1, 2 and 3
      // pending, taking id 3 leaves 1 and 2 in their order.
      return list.splice(index, 1)[0];
    },
  };
}

/** Lets every settled promise run its handlers. */
export async function flush(rounds = 10): Promise<void> {
  // One round lets the handlers queued so far run, so a longer promise chain needs more rounds.
  // Timers do not advance here.
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}

/**
 * `extra` is spread last and therefore replaces any default, even `id`.
 */
export function product(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    custom_translation: { EN: { name: `Title ${id}` }, MR: { name: `शीर्षक ${id}` } },
    images: [
      {
        image: `https://img/${id}/large.png`,
        image2: `https://img/${id}/cover.png`,
        image3: `https://img/${id}/square.png`,
      },
    ],
    authors: [],
    category: [],
    is_free: false,
    ...extra,
  };
}

/**
 * Ids run upward from `from`: products(2, 30) gives 30 and 31, and a count of 0 gives an empty
 * list.
 */
export function products(count: number, from = 1) {
  return Array.from({ length: count }, (_v, i) => product(from + i));
}

export function menuItem(slug: string, en: string, mr = `${en} (MR)`) {
  return { slug, custom_translation: { EN: { name: en }, MR: { name: mr } } };
}

export const navigation = () => ({
  navigate: jest.fn(),
  push: jest.fn(),
  reset: jest.fn(),
  isFocused: jest.fn(() => true),
});
