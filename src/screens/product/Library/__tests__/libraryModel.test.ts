/*
 * Checks the pure functions behind the Library screen, which take a state and an answer or a tap
 * and give back the next state, sometimes with something for the caller to do, such as a record to
 * store or packages to request. Tests start from a fresh initial state and pass answers in the
 * order under test, so no rendering or fakes are needed. Many cases feed malformed answers and
 * expect the state unchanged, since the screen must survive whatever the server sends.
 */
import type { UserSubscription } from '../../../../api';
import { stringsFor } from '../../../../texts';
import {
  firstProfileArrived,
  firstTab,
  initialLibraryState,
  isActiveEntry,
  letsBeginTarget,
  libraryArrived,
  parseEndDate,
  playTapped,
  secondProfileArrived,
  showsEmptyText,
  subscriptionsArrived,
  summaryArrived,
  titleRowItem,
  typeLine,
} from '../libraryModel';

const en = stringsFor('EN');
/**
 * A function rather than a constant, so each use compares against a newly built state and not one
 * that an earlier call might have touched.
 */
const start = () => initialLibraryState('EN');

describe('end dates', () => {
  // A fixed noon in UTC keeps the results independent of the clock and the time zone of the
  // machine.
  const now = new Date('2026-06-15T12:00:00Z');
  // Columns are the case, the raw end date, the expected milliseconds and whether the entry is
  // active. Date.UTC counts months from 0, so 5 is June. For example 17:00 at +05:30 is 11:30 UTC,
  // half an hour before now and thus over, while 08:30 at -04:00 is 12:30 UTC and still active.
  it.each<[string, unknown, number | undefined, boolean]>([
    ['a date alone counts from midnight UTC', '2026-06-16', Date.UTC(2026, 5, 16), true],
    ['today alone has already begun', '2026-06-15', Date.UTC(2026, 5, 15), false],
    ['a date-time with Z', '2026-06-15T12:00:01Z', Date.UTC(2026, 5, 15, 12, 0, 1), true],
    ['exactly now is not after now', '2026-06-15T12:00:00Z', Date.UTC(2026, 5, 15, 12), false],
    ['an offset is taken as given', '2026-06-15T17:00:00+05:30', Date.UTC(2026, 5, 15, 11, 30), false],
    ['a negative offset', '2026-06-15T08:30:00-04:00', Date.UTC(2026, 5, 15, 12, 30), true],
    ['fractions and a compact offset', '2026-06-15T12:00:00.250+0000', Date.UTC(2026, 5, 15, 12) + 250, true],
    ['a space for the T, no zone: UTC', '2026-06-15 13:00', Date.UTC(2026, 5, 15, 13), true],
    ['a day that does not exist', '2026-02-30', undefined, false],
    ['an hour that does not exist', '2026-06-15T24:00:00Z', undefined, false],
    ['another form Date.parse would take', 'June 20, 2099', undefined, false],
    ['a day-first form', '20/06/2099', undefined, false],
    ['an empty text', '', undefined, false],
    ['null', null, undefined, false],
    ['a number', 4102444800000, undefined, false],
  ])('%s', (_name, value, parsed, active) => {
    expect(parseEndDate(value)).toBe(parsed);
    // A date that cannot be parsed makes the entry inactive, and the end must lie strictly after
    // now.
    expect(isActiveEntry({ end_date: value as string }, now)).toBe(active);
  });

  it('keeps the active entries in answer order; only a true-like status with entries is taken', () => {
    // Against June 2026, a is past, b and d lie ahead and c has no readable date, so b and d
    // remain.
    const data = [
      { subscription_type: 'a', end_date: '2026-01-01' },
      { subscription_type: 'b', end_date: '2026-12-31' },
      { subscription_type: 'c', end_date: 'soon' },
      { subscription_type: 'd', end_date: '2027-01-01T00:00:00Z' },
    ];
    // The number 1 passes as a true status. The full list keeps all four entries; only
    // activeEntries is filtered.
    const taken = subscriptionsArrived(start(), { status: 1, data }, now);
    expect(taken.subscriptionEntries).toHaveLength(4);
    expect(taken.activeEntries.map((e) => e.subscription_type)).toEqual(['b', 'd']);
    // Four refusals in turn: a false status with good data, an empty list, no data member, and no
    // answer at all.
    for (const answer of [{ status: false, data }, { status: true, data: [] }, { status: true }, null]) {
      expect(subscriptionsArrived(start(), answer as never, now).subscriptionEntries).toEqual([]);
    }
  });
});

describe('the profile answers', () => {
  // The profile carries institute_name, which the stored record must drop, so copying the whole
  // profile would fail the test.
  const answer = (status: unknown, plans: UserSubscription[] = []) => ({
    status,
    data: {
      my_profile: {
        profile_image: 'p.png',
        first_name: 'Priya',
        last_name: 'Kale',
        email: 'p@x.test',
        country: 'IN',
        state: 'MH',
        mobile: '98',
        gender: 2,
        birth_date: '1990-05-14',
        newsletter_subscribed: true,
        institute_name: 'left out',
      },
      my_subscription: plans,
      renew_in: 12,
    },
  });

  it('writes exactly the eleven keys in their order, the state as statee, no plan as an empty list', () => {
    // The text '1' is accepted as a status, whereas the text 'true' is refused further down.
    const { state, stored } = firstProfileArrived(start(), answer('1'));
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // checked.
    expect(JSON.stringify(stored)).toBe(
      '{"first_name":"Priya","last_name":"Kale","email":"p@x.test","country":"IN","statee":"MH","mobile":"98",' +
        '"gender":2,"birth_date":"1990-05-14","newsletter_subscribed":true,"profile_image":"p.png","planDetails":[]}',
    );
    expect(state).toMatchObject({ firstName: 'Priya', lastName: 'Kale', photoUri: 'p.png', profilePlanName: null });
  });

  it('carries the first plan and names it in the screen language; missing members are written as null', () => {
    const plan = { name: 'Annual', custom_translation: { EN: { name: 'Annual Plan' }, MR: { name: 'वार्षिक' } } };
    const mr = initialLibraryState('MR');
    const { state, stored } = firstProfileArrived(mr, {
      status: true,
      data: { my_profile: {}, my_subscription: [plan] },
    });
    // The name comes from the MR translation because the state was made for MR; the plan's plain
    // name is not used.
    expect(state.profilePlanName).toBe('वार्षिक');
    // Null rather than undefined matters for storage: JSON leaves undefined members out, so the
    // keys would vanish from the written record.
    expect(Object.keys(stored!)).toHaveLength(11);
    expect(stored).toMatchObject({ first_name: null, statee: null, planDetails: plan });
  });

  it.each([false, 0, 'true', undefined])('a status of %p changes nothing and writes nothing', (status) => {
    const { state, stored } = firstProfileArrived(start(), answer(status));
    expect(stored).toBeUndefined();
    // The loader and the names stay as they were, so a refused answer equals no answer.
    expect(state).toEqual(start());
  });

  // The last column tells whether the packages are requested: a plan has to be present and active
  // to prevent it.
  it.each<[string, UserSubscription[], boolean]>([
    ['no plan', [], true],
    ['an inactive plan', [{ name: 'A', subscription_status: false }], true],
    ['an active plan', [{ name: 'A', subscription_status: true }], false],
  ])('the second answer with %s asks for packages: %p', (_name, plans, ask) => {
    // The status is undefined here and the answer is still used, unlike the first profile answer,
    // which needs a true-like one.
    const { state, askPackages } = secondProfileArrived(start(), answer(undefined, plans));
    expect(askPackages).toBe(ask);
    expect(state.renewInDays).toBe(12);
    expect(state.currentPlan).toEqual(plans[0]);
  });

  it('a second answer without data asks for nothing', () => {
    // Missing data is not read as having no plan; only an answer with data can trigger the
    // packages request.
    expect(secondProfileArrived(start(), { status: true } as never).askPackages).toBe(false);
  });
});

describe('library and summary answers', () => {
  it('the library list hides the loader; an answer without it changes nothing', () => {
    const taken = libraryArrived(start(), { data: { mylibrary_products: [{ id: 1 }] } });
    expect(taken).toMatchObject({ loaderVisible: false, libraryLoaded: true, libraryProducts: [{ id: 1 }] });
    // The products must be an array, so text in that place is refused and the loader stays as it
    // was.
    for (const answer of [{}, { data: null }, { data: { mylibrary_products: 'x' } }, null]) {
      expect(libraryArrived(start(), answer as never)).toEqual(start());
    }
  });

  it('"Results not found" waits for both the library and a summary without a title', () => {
    // An empty but real list counts as loaded, which is one half of the condition.
    const empty = libraryArrived(start(), { data: { mylibrary_products: [] } });
    expect(showsEmptyText(empty)).toBe(false);
    expect(showsEmptyText(summaryArrived(empty, { last_browse: [] }))).toBe(true);
    // A last-played title gives the tab something to show, so the empty text stays away even with
    // no products.
    expect(showsEmptyText(summaryArrived(empty, { last_browse: [{ id: 2, name: 'x' }] }))).toBe(false);
    // The other half alone is not enough: the library answer has not come yet.
    expect(showsEmptyText(summaryArrived(start(), { last_browse: [] }))).toBe(false);
  });

  it('the summary brings the run time and count; a bad answer only hides the loader', () => {
    expect(summaryArrived(start(), { last_browse: [], my_lirabo_runtime: 90000, purchased_products: 3 })).toMatchObject(
      {
        runTimeSeconds: 90000,
        purchasedCount: 3,
        lastBrowse: undefined,
        loaderVisible: false,
      },
    );
    // Comparing with the start state plus the hidden loader proves that nothing else was altered.
    expect(summaryArrived(start(), 'oops' as never)).toEqual({ ...start(), loaderVisible: false });
  });
});

describe('the Library tab', () => {
  // The types kids and lirabooriginal share one line. In Marathi the line is exactly the
  // audioBooks text from the strings table.
  it.each<[string, string, string]>([
    ['audiobook', 'EN', 'As Audiobooks'],
    ['podcast', 'EN', 'As Podcast'],
    ['kids', 'EN', 'As Lirabo Originals'],
    ['lirabooriginal', 'EN', 'As Lirabo Originals'],
    ['audiobook', 'MR', stringsFor('MR').audioBooks],
  ])('%s in %s reads "%s"', (type, language, line) => {
    expect(typeLine(language, stringsFor(language), type)).toBe(line);
  });

  it('a tap plays a new title, a second tap on it flips, and a tap on another plays that one', () => {
    const first = playTapped(start(), 1);
    expect(first).toMatchObject({ playing: true, playingProductId: 1 });
    // A pause keeps the product id, so a further tap on the same title can flip it back to
    // playing.
    const paused = playTapped(first, 1);
    expect(paused).toMatchObject({ playing: false, playingProductId: 1 });
    const other = playTapped(paused, 2);
    expect(other).toMatchObject({ playing: true, playingProductId: 2 });
    // The icon needs both the playing flag and a matching id: with product 2 playing, row 1 shows
    // play again.
    expect(titleRowItem(other, en, { id: 1 }, 0).pauseIcon).toBe(false);
    expect(titleRowItem(other, en, { id: 2 }, 1).pauseIcon).toBe(true);
  });

  // Each row is wrapped once more because it.each spreads the outer array into arguments, so [[]]
  // passes one empty list. A picture given only as image is not used for the cover.
  it.each([[undefined], [[]], [[{ image: 'big.png' }]], [[{ image2: null }]]])(
    'a title with images %j shows the placeholder cover',
    (images) => {
      expect(titleRowItem(start(), en, { id: 1, images } as never, 0).cover).toMatch(/placeholder\.png$/);
    },
  );

  // Only the numbers 0, 1 and 2 are taken. Beyond the range, a fraction or a digit as text all
  // fall back to the first tab.
  it.each<[unknown, number]>([
    [2, 2],
    [1, 1],
    [0, 0],
    [undefined, 0],
    [3, 0],
    ['2', 0],
    [1.5, 0],
  ])('the route index %p opens tab %p', (index, tab) => {
    expect(firstTab(index)).toBe(tab);
  });

  // A missing or null plan name leads to the packages, while a real name leads back to the library
  // tab.
  it.each<[string | null | undefined, string]>([
    [undefined, 'packages'],
    [null, 'packages'],
    ['', 'packages'],
    ['Annual Plan', 'libraryTab'],
  ])('"LET\'S BEGIN" with the plan name %p goes to %s', (profilePlanName, target) => {
    expect(letsBeginTarget({ ...start(), profilePlanName })).toBe(target);
  });
});
