/*
 * Exercises the pure rules behind the page: each case hands a function plain data and compares the
 * returned patch or step, so neither rendering nor mocks are involved. The cases build on two base
 * objects, `opened` for the patches made from server answers and `entitled` for full play, and
 * spread them before changing a field, so the bases stay untouched between rows. Steps such as
 * 'signIn' or `openCart` are only names and flags here; nothing is carried out.
 */
import {
  backStep,
  basketStep,
  detailsApplied,
  fullPlayStep,
  initialState,
  playToggled,
  reloadStarted,
  trackDescription,
  trackDescriptionLine,
  trackListsFor,
  tracksApplied,
  type BasketStep,
  type FullPlayStep,
} from '../productDetailsModel';

describe('texts of the page', () => {
  // The input is one character over the 150 that are kept: 151 letters come back as 150 plus the
  // suffix, joined without a space.
  it('cuts a long track description with "...Read more" and no blank', () => {
    expect(trackDescriptionLine('b'.repeat(151), 'Read more')).toBe(`${'b'.repeat(150)}...Read more`);
    expect(trackDescriptionLine('short', 'Read more')).toBe('short');
  });

  // An EN row reads only the top-level `description`, so the EN entry in the map yields an empty
  // line. An MR row tries its own map entry first and falls back to the map's EN entry when its
  // own has no description.
  it.each([
    ['EN', { description: 'English line' }, 'English line'],
    ['EN', { custom_translation: { EN: { description: 'from map' } } }, ''],
    ['MR', { custom_translation: { MR: { name: 'x' }, EN: { description: 'english' } } }, 'english'],
    ['MR', { description: 'English line', custom_translation: { MR: { description: 'मराठी' } } }, 'मराठी'],
  ])('a %s row reads its description line from %p', (language, track, line) => {
    expect(trackDescription(track as never, language)).toBe(line);
  });
});

describe('answer-to-state steps', () => {
  const opened = initialState(101, 'EN');
  const title = {
    id: 101,
    custom_translation: { EN: { name: 'The Monsoon Letters' } },
    inr_price: { currency: 'INR', amount: '199.00' },
    price: { currency: 'USD', amount: '2.99' },
  };

  // `toEqual` treats an undefined property like an absent one, so the first row proves that the
  // patch brings no new value for `isSamplePlaying`.
  it.each([
    // The page's own title keeps its play mark as it is.
    ['the title it plays', 101, { isPlayingSameProduct: true, isSamplePlaying: undefined }],
    ['another title', 105, { isPlayingSameProduct: false, isSamplePlaying: false }],
  ])('details of %s keep or drop the playing marks', (_case, playing, marks) => {
    // The flag starts as true so that the drop to false for title 105 is visible.
    const state = { ...opened, playingTrackId: playing, isSamplePlaying: true };
    const patch = detailsApplied(state, 101, title, []);
    expect(patch).toMatchObject({ loaderVisible: false, productDetailsApiRes: title, name: 'The Monsoon Letters' });
    expect({ isPlayingSameProduct: patch.isPlayingSameProduct, isSamplePlaying: patch.isSamplePlaying }).toEqual(marks);
  });

  // The token is decisive before the currency is: a guest with USD in the state still sees rupees.
  // Whole amounts lose their decimals ("199.00" becomes 199), while 2.99 keeps them.
  it.each([
    ['a guest', '', 'USD', '₹ 199'],
    ['a user with INR stored', 'token', 'INR', '₹ 199'],
    ['a user with USD stored', 'token', 'USD', '$ 2.99'],
  ])('details for %s are priced from the state read before', (_case, authToken, currency, price) => {
    const state = { ...opened, authToken, getUserCountryCode: currency };
    expect(detailsApplied(state, 101, title, []).price).toBe(price);
  });

  // The two lists are decided independently. Free, bought or subscribed asks for the entitled
  // list, `recurring_product` asks for the episodes, and a free podcast therefore asks for both.
  it.each([
    ['a free title', { isFree: true }, false, { entitled: true, episodes: false }],
    ['a bought title', { isPurchased: true }, false, { entitled: true, episodes: false }],
    ['a subscriber', {}, true, { entitled: true, episodes: false }],
    ['a paid podcast not bought', { recurring_product: true }, false, { entitled: false, episodes: true }],
    ['a free podcast', { isFree: true, recurring_product: true }, false, { entitled: true, episodes: true }],
    ['a paid title not bought', {}, false, { entitled: false, episodes: false }],
  ])('%s asks for %p', (_case, flags, subscribed, lists) => {
    const fields = { isFree: false, isPurchased: false, recurring_product: false, ...flags };
    expect(trackListsFor(fields, subscribed as boolean)).toEqual(lists);
  });

  it('takes the first track of a list as the current one, 0 when it has no id', () => {
    expect(tracksApplied([{ id: 7 }, { id: 8 }])).toEqual({ productTracks: [{ id: 7 }, { id: 8 }], trackId: 7 });
    expect(tracksApplied([{ key: 'x' }]).trackId).toBe(0);
  });

  // For the title already shown the patch has no `productTracks` or `trackId`, so merging it
  // leaves the current rows in place.
  it.each([
    ['another title', 105, { productId: 105, isSamplePlaying: false, productTracks: [], trackId: 0 }],
    ['the title shown', 101, { productId: 101, isSamplePlaying: true }],
  ])('a reload with %s', (_case, id, patch) => {
    expect(reloadStarted({ productId: 101, playingTrackId: 101 }, id)).toEqual(patch);
  });
});

describe('full play and basket rules', () => {
  // A signed-in buyer with one track, who gets 'play'. Rows that test another ground for playing
  // must switch `isPurchased` off, or the purchase would grant it.
  const entitled = {
    authToken: 't',
    isFree: false,
    isPurchased: true,
    isSubscribed: false,
    productTracks: [{ id: 1 }],
  };

  // The guest row is free and has a track, yet gets 'signIn', so the token is checked before
  // entitlement. Id 0 means no track, as a number or as text.
  it.each<[string, Partial<typeof entitled>, number | string, FullPlayStep]>([
    ['a guest, even on a free title', { authToken: '', isFree: true }, 1, 'signIn'],
    ['a user who may not play', { isPurchased: false }, 1, 'notEntitled'],
    ['a subscriber', { isPurchased: false, isSubscribed: true }, 1, 'play'],
    ['a free title', { isPurchased: false, isFree: true }, '1', 'play'],
    ['no tracks yet', { productTracks: [] }, 1, 'nothing'],
    ['track id 0', {}, 0, 'nothing'],
    ['track id "0"', {}, '0', 'nothing'],
  ])('%s', (_case, change, trackId, step) => {
    expect(fullPlayStep({ ...entitled, ...change }, trackId)).toBe(step);
  });

  // 1031 is the track and 103 the title; `playingTrackId` takes the title's id. The flag goes from
  // true to false, so a pause also marks the title.
  it('a play flips the flag and marks the title as the one playing', () => {
    expect(playToggled({ isSamplePlaying: true, productId: 103 }, 1031)).toEqual({
      trackId: 1031,
      isSamplePlaying: false,
      playingTrackId: 103,
      isPlayingSameProduct: true,
    });
  });

  // This error text turns a refusal into an opened basket, but only together with a refused
  // status; with status 'x' it has no effect.
  const already = { data: [{ non_field_errors: ['variant already present in cart'] }] };
  it.each<[string, unknown, BasketStep]>([
    ['accepted', { status: true }, { openCart: true, countChanged: true, toast: null }],
    ['accepted as "1"', { status: '1' }, { openCart: true, countChanged: true, toast: null }],
    ['already there', { status: false, ...already }, { openCart: true, countChanged: false, toast: 'alreadyInCart' }],
    ['refused as "0"', { status: '0' }, { openCart: false, countChanged: false, toast: 'somethingWentWrong' }],
    [
      '"already there" with an unknown status',
      { status: 'x', ...already },
      { openCart: false, countChanged: false, toast: null },
    ],
    ['no answer', undefined, { openCart: false, countChanged: false, toast: null }],
  ])('a basket answer %s', (_case, answer, step) => {
    expect(basketStep(answer as never)).toEqual(step);
  });
});

describe('opening and leaving', () => {
  // Only the boolean true leads home; the text 'true' and missing params both mean an ordinary
  // step back.
  it.each([
    [undefined, 'back'],
    [{ fromNotification: false }, 'back'],
    [{ fromNotification: 'true' as never }, 'back'],
    [{ fromNotification: true }, 'home'],
  ])('back with %p goes %p', (params, step) => {
    expect(backStep(params)).toBe(step);
  });
});
