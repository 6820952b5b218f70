/*
 * Checks the figures and texts of the subscriptions tab, derived from the library state without
 * rendering: package cards, plan cards, the profile block, the layout flags and the totals.
 * Package cards pair two lists by position, and the builders give those lists different prices so
 * that reading from the wrong one shows. The expiry cases also run secondProfileArrived, because
 * the state it leaves decides what the profile block says.
 */
import type { SubscriptionPackage } from '../../../../api';
import { stringsFor } from '../../../../texts';
import { initialLibraryState, secondProfileArrived, type LibraryState } from '../libraryModel';
import {
  packageCards,
  planCards,
  profileBlock,
  purchasedText,
  runTimeText,
  subscriptionsLayout,
  wholeDigits,
} from '../subscriptionsModel';

const en = stringsFor('EN');
const mr = stringsFor('MR');

/**
 * Amounts grow with the position: package 1 costs $19.99 or ₹199.50 and lasts 60 days. The zero
 * per-day and discounted prices would appear on a card if they were taken from this list.
 */
function pack(i: number): SubscriptionPackage {
  return {
    custom_translation: {
      EN: { name: `Plan ${i}`, description: `<p>About ${i}</p>` },
      MR: { name: `योजना ${i}`, description: `<p>माहिती ${i}</p>` },
    },
    price: { currency: 'USD', amount: `${i}9.99` },
    inr_price: { currency: 'INR', amount: `${i}99.50` },
    discounted_inr_price: { currency: 'INR', amount: '0.00' },
    per_day_price: '0.00',
    subscription_duration: 30 * (i + 1),
  };
}

// The price list is a second copy; its per-day and struck prices are the ones shown.
function priced(i: number): SubscriptionPackage {
  // For position 1 this gives 2.25 per day and a struck price of 149.90.
  return { ...pack(i), per_day_price: `${i + 1}.25`, discounted_inr_price: { currency: 'INR', amount: `${i}49.90` } };
}

/**
 * The count shortens the packages only; the price list keeps four entries unless over replaces it.
 */
const withPackages = (over: Partial<LibraryState>, language = 'EN', count = 4): LibraryState => ({
  ...initialLibraryState(language),
  packageList: [0, 1, 2, 3].slice(0, count).map(pack),
  priceList: [0, 1, 2, 3].map(priced),
  ...over,
});

describe('package cards', () => {
  // The columns after the language are the main price and the second line. For card 1 in rupees,
  // 149.90 and 199.50 are cut to 149 and 199. In dollars the second line exists but both its parts
  // are blank.
  it.each<[string, string, string, { struck: string; rest: string } | undefined]>([
    ['INR', 'EN', '₹ 2.25 per day', { struck: '₹ 149', rest: '  ₹ 199 Excluding GST' }],
    ['USD', 'EN', '$ 19.99', { struck: '', rest: '' }],
    ['', 'EN', '$ 19.99', undefined],
    ['INR', 'MR', `₹ २.२५ ${mr.perDayText}`, { struck: '₹ १४९', rest: `  ₹ १९९ ${mr.excludingGST}` }],
    ['USD', 'MR', '$ १९.९९', { struck: '', rest: '' }],
  ])('card 1 in %p, %s: %s', (currencyCode, language, price, second) => {
    const strings = stringsFor(language);
    // Card 1 rather than 0, so a builder that ignores the position is caught.
    const card = packageCards(withPackages({ currencyCode }, language), strings)[1];
    expect(card.price).toBe(price);
    expect(card.second).toEqual(second);
    // The day count keeps Latin digits in Marathi.
    expect(card.duration).toBe(`60 ${strings.days}`);
    expect(card.header).toBe(language === 'MR' ? 'योजना 1' : 'Plan 1');
  });

  // The packages carry no kind, so the place decides: the fourth is the course and the only one
  // with its duration below.
  it('reads the kinds and the duration place by position', () => {
    const cards = packageCards(withPackages({ currencyCode: 'INR' }), en);
    expect(cards.map((c) => [c.kind, c.durationBelow])).toEqual([
      ['Audio Stories', false],
      ['Audio Stories', false],
      ['Audio Stories', false],
      ['Audio Courses', true],
    ]);
    expect(cards[3].description).toBe('<p>About 3</p>');
  });

  it('draws what exists: fewer packages, fewer prices, or an empty list', () => {
    // The shorter list sets the number of cards: two packages against four prices give two, and
    // one price against four packages gives one.
    expect(packageCards(withPackages({}, 'EN', 2), en)).toHaveLength(2);
    expect(packageCards(withPackages({ priceList: [priced(0)] }), en)).toHaveLength(1);
    expect(packageCards(withPackages({ priceList: undefined }), en)).toEqual([]);
    expect(packageCards(withPackages({}, 'EN', 0), en)).toEqual([]);
    // The null package is dropped although it has a price partner, while an empty object still
    // makes a card with blank figures.
    const broken = withPackages({ currencyCode: 'INR', packageList: [{}, null as never], priceList: [{}, {}] });
    expect(packageCards(broken, en)).toEqual([expect.objectContaining({ price: '  per day', duration: ' Days' })]);
  });

  // The digits are cut for text and numbers alike, so 99.99 gives 99, and null gives 0.
  it('keeps the digits before the point, never rounded', () => {
    expect([wholeDigits('149.90'), wholeDigits(99.99), wholeDigits('1200'), wholeDigits(null)]).toEqual([
      '149',
      '99',
      '1200',
      '0',
    ]);
  });
});

describe('plans', () => {
  // Dollars stand first in the list, so a rupee price can only be found by its currency, not by
  // place.
  const entry = (is_current: boolean, type = 'annual') => ({
    is_current,
    subscription_type: type,
    subscription_price: [
      { currency: 'USD', amount: '29.99' },
      { currency: 'INR', amount: '998.50' },
    ],
    start_date: '2026-01-01',
    end_date: '2027-01-01',
  });
  const plan = { name: 'Annual', subscription_status: true };

  // Each row lists only the members it cares about, as toMatchObject ignores the rest. An active
  // entry removes the not-activated box, and a plan without a name offers no renewal even with 5
  // days left.
  it.each<[string, Partial<LibraryState>, object]>([
    ['no plan', {}, { notActivated: { dark: true }, letsBeginBelow: true, renew: false, renewDays: undefined }],
    [
      'a plan, nothing active',
      { currentPlan: plan },
      { notActivated: { dark: false }, letsBeginBelow: false, renew: true },
    ],
    [
      'a plan with days left',
      { currentPlan: plan, renewInDays: 12, activeEntries: [entry(true)] },
      { notActivated: undefined, renewDays: 12 },
    ],
    [
      'an unnamed plan',
      { currentPlan: { subscription_status: true }, renewInDays: 5 },
      { renew: false, renewDays: undefined },
    ],
  ])('%s', (_name, over, layout) => {
    expect(subscriptionsLayout({ ...initialLibraryState('EN'), ...over })).toMatchObject(layout);
  });

  // Plan prices in rupees are rounded, so 998.50 reads ₹ 999, unlike package prices, which are
  // cut. The tax note goes with rupees only.
  it.each<[string, string, boolean]>([
    ['INR', '₹ 999', true],
    ['USD', '$ 29.99', false],
    ['', '$ 29.99', false],
  ])('a named plan card in %p shows %s', (currencyCode, price, gst) => {
    const state = {
      ...initialLibraryState('EN'),
      currencyCode,
      currentPlan: plan,
      activeEntries: [entry(true), entry(false, 'monthly')],
    };
    // Cards keep the order of the entries, and is_current alone separates the running plan from
    // the upcoming one.
    const [current, upcoming] = planCards(state);
    expect(current).toMatchObject({ current: true, type: 'ANNUAL', invites: true, dark: false });
    expect(current.details).toEqual({ price, excludingGst: gst, start: '2026-01-01', end: '2027-01-01' });
    expect(upcoming).toMatchObject({ current: false, type: 'MONTHLY', invites: false });
  });

  it('without a named plan the card has no price lines; a missing price leaves the line empty', () => {
    // No currentPlan is set here, so the entry still makes a card, but a dark one without details.
    const unnamed = planCards({ ...initialLibraryState('EN'), activeEntries: [entry(true)] })[0];
    expect(unnamed).toMatchObject({ dark: true, details: undefined, invites: false });
    // Rupees are wanted and only a dollar price exists: the price stays empty instead of switching
    // currency.
    const noPrice = { ...entry(true), subscription_price: [{ currency: 'USD', amount: '1' }] };
    const state = { ...initialLibraryState('EN'), currencyCode: 'INR', currentPlan: plan, activeEntries: [noPrice] };
    expect(planCards(state)[0].details?.price).toBe('');
  });

  // Only the first two entries are looked at and the current ones among them kept: old is not
  // current, annual is, and third comes too late.
  it('the profile block: initials, and plan groups from the first two current entries', () => {
    const state: LibraryState = {
      ...initialLibraryState('EN'),
      firstName: 'priya',
      lastName: 'kale',
      profilePlanName: 'Annual Plan',
      subscriptionEntries: [entry(false, 'old'), entry(true, 'annual'), entry(true, 'third')],
    };
    const block = profileBlock(state)!;
    expect(block.initials).toBe('PK');
    expect(block.name).toBe('priya kale');
    // The key is the position in the full list, so annual has 1 although it is the only group
    // left.
    expect(block.plans).toEqual([{ key: '1', type: 'ANNUAL', expired: false, start: '2026-01-01', end: '2027-01-01' }]);
    // The same entries give no groups once the profile has no plan name.
    expect(profileBlock({ ...state, profilePlanName: null })!.plans).toEqual([]);
    expect(profileBlock({ ...state, lastName: '' })).toBeUndefined();
  });

  // "(Subscription Expired)" only once the second profile answer says no day is left.
  it.each<[string, unknown, boolean]>([
    ['renew_in 0', 0, true],
    ['renew_in "0"', '0', true],
    ['renew_in 3', 3, false],
    ['no renew_in', undefined, false],
    ['renew_in null', null, false],
    ['renew_in not a number', 'soon', false],
  ])(
    'a current plan shows no expiry before the profile answer, then as one with %s says',
    (_case, renewIn, expired) => {
      // The state before the second profile answer, in which the days left are not yet known.
      const opened: LibraryState = {
        ...initialLibraryState('EN'),
        firstName: 'priya',
        lastName: 'kale',
        profilePlanName: 'Annual Plan',
        subscriptionEntries: [entry(true, 'annual')],
      };
      // Unknown days must not count as zero, or the plan would briefly be marked expired while the
      // screen loads.
      expect(profileBlock(opened)!.plans[0].expired).toBe(false);
      // The raw renew_in passes through the real state step. Zero as number or text means expired;
      // missing, null or unreadable values do not.
      const answered = secondProfileArrived(opened, {
        status: true,
        data: { my_subscription: [plan], renew_in: renewIn },
      } as never).state;
      expect(profileBlock(answered)!.plans[0].expired).toBe(expired);
    },
  );
});

describe('totals', () => {
  // Hours run on past a day instead of wrapping: 90061 seconds is 25 hours, 1 minute and 1 second.
  // 5432 splits into 3600, 1800 and 32. Fractions are cut, and negative numbers or text read as
  // zero.
  it.each<[unknown, string]>([
    [0, '00:00:00'],
    [5432, '01:30:32'],
    [86399, '23:59:59'],
    [90061, '25:01:01'],
    [360000, '100:00:00'],
    [12.7, '00:00:12'],
    [-5, '00:00:00'],
    ['12', '00:00:00'],
  ])('%p seconds read %s', (seconds, shown) => {
    expect(runTimeText(seconds)).toBe(shown);
  });

  // Before the summary arrives the count is undefined and its place stays blank, so no false 0 is
  // shown.
  it('the purchased count, or only the blank and the label before the summary', () => {
    expect(purchasedText(3, en)).toBe('3 Titles');
    expect(purchasedText(undefined, en)).toBe(' Titles');
  });
});
