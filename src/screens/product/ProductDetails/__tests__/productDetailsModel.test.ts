import { placeholderImageUrl, webUrl } from '../../../../config';
import { parseTrackTitle } from '../../../../player';
import { createStringSet } from '../../../../texts';
import {
  actionBar,
  checkReview,
  fullPlayRequest,
  parseProductId,
  priceText,
  samplePlayRequest,
  shareContent,
  shownDescription,
  titleFields,
  trackDescription,
  trackDescriptionLine,
  type Entitlement,
  type PlayContext,
} from '../pageModel';

describe('parseProductId', () => {
  it.each([
    [101, 101],
    ['101', 101],
    ['0010', 10],
    [0, undefined],
    ['0', undefined],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    [' 7', undefined],
    ['7/../cart', undefined],
    ['abc', undefined],
    [Number.NaN, undefined],
    ['99999999999999999999', undefined],
    [true, undefined],
  ])('%p reads as %p', (value, id) => {
    expect(parseProductId(value)).toBe(id);
  });
});

describe('priceText', () => {
  const prices = { price: { currency: 'USD', amount: '2.99' }, inr_price: { currency: 'INR', amount: '199.50' } };
  it.each([
    ['a guest, even with USD stored', '', 'USD', prices, '₹ 200'],
    ['a guest without a stored currency', '', undefined, prices, '₹ 200'],
    ['a user with INR stored', 'token', 'INR', prices, '₹ 200'],
    ['a user with USD stored', 'token', 'USD', prices, '$ 2.99'],
    ['a user without a stored currency', 'token', undefined, prices, '$ 2.99'],
    ['a user with another code stored', 'token', 'EUR', prices, '$ 2.99'],
    ['rupees below a half', '', 'INR', { inr_price: { currency: 'INR', amount: '149.49' } }, '₹ 149'],
    ['a number amount', '', 'INR', { inr_price: { currency: 'INR', amount: 120 } }, '₹ 120'],
    ['dollars as sent', 'token', 'USD', { price: { currency: 'USD', amount: '3.50' } }, '$ 3.50'],
    ['no rupee record', '', 'INR', { price: prices.price }, ''],
    ['no dollar record', 'token', 'USD', { inr_price: prices.inr_price }, ''],
    ['an amount that is no number', '', 'INR', { inr_price: { currency: 'INR', amount: 'n/a' } }, ''],
    ['a missing currency member', '', 'INR', { inr_price: { amount: '10' } }, '₹ 10'],
  ])('%s', (_case, token, stored, product, shown) => {
    expect(priceText(product as never, token, stored)).toBe(shown);
  });
});

const none: Entitlement = {
  authToken: 'token',
  isFree: false,
  isPurchased: false,
  isSubscribed: false,
  inLibrary: false,
  purchaseOnly: false,
  subscriptionOnly: false,
};

describe('actionBar', () => {
  type Bar = ReturnType<typeof actionBar>;
  const shown = (bar: Bar) => (Object.keys(bar) as (keyof Bar)[]).filter((key) => bar[key]).join(' ') || '(nothing)';
  it.each<[string, Partial<Entitlement>, string]>([
    ['a guest on a free title', { authToken: '', isFree: true, inLibrary: true }, 'goToLibrary'],
    ['a user on a free title without purchase or plan', { isFree: true, inLibrary: true }, 'goToLibrary'],
    ['a subscriber on a free title', { isFree: true, inLibrary: true, isSubscribed: true }, 'addToLibrary'],
    ['a subscriber on a paid title in the library', { isSubscribed: true, inLibrary: true }, 'goToLibrary gift'],
    ['a subscriber on a paid title not in the library', { isSubscribed: true }, 'addToLibrary gift'],
    ['a buyer on a title not in the library', { isPurchased: true }, 'addToLibrary gift'],
    ['a buyer on a title in the library', { isPurchased: true, inLibrary: true }, 'goToLibrary gift'],
    ['a paid title, neither purchase- nor subscription-only', {}, 'gift'],
    ['a purchase-only title not bought', { purchaseOnly: true }, 'purchaseTitle gift'],
    ['a purchase-only title already bought', { purchaseOnly: true, isPurchased: true }, 'addToLibrary gift'],
    ['a purchase-only title of a guest', { authToken: '', purchaseOnly: true }, 'purchaseTitle gift'],
    ['a purchase-only title in the library', { purchaseOnly: true, inLibrary: true }, 'goToLibrary gift'],
    ['a subscription-only title', { subscriptionOnly: true }, 'subscribe gift'],
    [
      'a subscription-only title to a subscriber',
      { subscriptionOnly: true, isSubscribed: true },
      'subscribe addToLibrary gift',
    ],
    ['no in_library member on a bought title', { isPurchased: true, inLibrary: undefined }, 'gift'],
    [
      'no in_library member for a guest',
      { authToken: '', inLibrary: undefined, purchaseOnly: true },
      'purchaseTitle gift',
    ],
    ['a guest on a paid title in no library', { authToken: '', inLibrary: true }, 'gift'],
  ])('%s', (_case, flags, expected) => {
    expect(shown(actionBar({ ...none, ...flags }))).toBe(expected);
  });
});

describe('titleFields entitlement', () => {
  const context = { lang: 'EN', authToken: 't', storedCurrency: 'INR' };
  it.each([
    [{ is_free: true, in_library: false }, true],
    [{ is_free: false, in_library: true }, true],
    [{ is_free: false, in_library: false }, false],
    [{ is_free: false }, undefined],
    [{ in_library: 'yes' }, undefined],
  ])('%p gives inLibrary %p', (product, inLibrary) => {
    expect(titleFields(product as never, [], context).inLibrary).toBe(inLibrary);
  });

  it('reads a bare answer without failing, and the genre from kid categories when the main list is empty', () => {
    const fields = titleFields(
      {
        category: [],
        kid_category: [
          { custom_translation: { EN: { name: 'Stories' } } },
          { custom_translation: { EN: { name: 'Songs' } } },
        ],
      },
      null,
      context,
    );
    expect(fields).toMatchObject({
      name: '',
      genre: 'Stories | Songs',
      sampleTrack: '',
      trackDuration: '00:00:00',
      avgRating: 0,
      reviews: [],
      suggestedProds: [],
      price: '',
      isFree: false,
    });
  });
});

describe('play requests', () => {
  const names = { EN: { name: 'Side #1', description: '<p>x</p>' }, MR: { name: 'भाग' } };
  const authors = [{ id: 1, name: 'Asha', custom_translation: { EN: { name: 'Asha' } } }];
  const context: PlayContext = {
    productId: 102,
    authToken: 'user-token',
    productImageArray: [{ image: 'big.png', image3: 'square.png' }],
    author: authors,
    rawProductName: { EN: { name: 'A River Remembers' } },
    sampleTrackName: { EN: { name: 'A River #Remembers' } },
    categoryType: 'audiobook',
    avgRating: 5,
    sampleTrack: 'samples/102/sample.mp3',
  };
  const tracks = [
    { id: 1021, custom_translation: names, track_length: 60, image: 'http://x/track-1.png', key: 'books/102/1.mp3' },
    { id: 1022, custom_translation: { EN: { name: 'Flood' } }, track_length: 75, image: 'null', key: 'books/102/2' },
  ];

  it('a full play sends one six-part descriptor per track, in order, with the tapped index', () => {
    const request = fullPlayRequest(context, tracks, 1);
    expect(request).toMatchObject({
      selectedTrack: 1,
      productTitle: context.rawProductName,
      category: 'audiobook',
      rating: 5,
    });
    expect(request.trackDetails).toHaveLength(2);
    const [first, second] = request.trackDetails;
    expect(first.title.split('#')).toHaveLength(6);
    expect(parseTrackTitle(first.title)).toEqual({
      translation: names,
      trackId: '1021',
      productId: '102',
      authToken: 'user-token',
      lengthText: '60',
      picture: 'http://x/track-1.png',
    });
    expect(second.title.split('#').slice(1)).toEqual(['1022', '102', 'user-token', '75', 'null']);
    for (const descriptor of request.trackDetails) {
      expect(JSON.parse(descriptor.artist)).toEqual(authors);
      expect(descriptor.albumArtUrl).toBe('square.png');
    }
    expect(first.audioUrl).toBe('books/102/1.mp3');
    expect(second.audioUrl).toBe('books/102/2');
  });

  it('a sample sends the title names, ids 0, no token and length 0, without a sixth part', () => {
    const request = samplePlayRequest({ ...context, productImageArray: [] }, 0);
    expect(request.selectedTrack).toBe(0);
    expect(request.trackDetails).toHaveLength(1);
    const [sample] = request.trackDetails;
    expect(sample.title.endsWith('#0#0##0')).toBe(true);
    expect(sample.title.split('#')).toHaveLength(5);
    expect(parseTrackTitle(sample.title).translation).toEqual(context.sampleTrackName);
    expect(sample).toMatchObject({ audioUrl: 'samples/102/sample.mp3', albumArtUrl: placeholderImageUrl, id: 0 });
    expect(JSON.parse(sample.artist)).toEqual(authors);
  });
});

describe('checkReview', () => {
  it.each([
    [{ userRating: 0, reviewTitle: '', reviewContent: '' }, 'isRatingInvalid'],
    [{ userRating: 0, reviewTitle: 'Good', reviewContent: 'Fine' }, 'isRatingInvalid'],
    [{ userRating: 3, reviewTitle: '', reviewContent: 'Fine' }, 'isTitleInvalid'],
    [{ userRating: 3, reviewTitle: 'Good', reviewContent: '' }, 'isFeedbackInvalid'],
    [{ userRating: 3, reviewTitle: ' ', reviewContent: ' ' }, null],
    [{ userRating: 5, reviewTitle: 'Good', reviewContent: 'Fine' }, null],
  ])('%p fails at %p', (fields, failed) => {
    expect(checkReview(fields)).toBe(failed);
  });
});

describe('texts of the page', () => {
  it.each([
    [150, false, 150],
    [151, false, 153],
    [151, true, 151],
  ])('a description of %p characters with Read more %p renders %p characters', (length, readMore, shown) => {
    const text = 'a'.repeat(length);
    const result = shownDescription(text, readMore);
    expect(result).toHaveLength(shown);
    expect(result.endsWith('...')).toBe(shown === 153);
  });

  it('cuts a long track description with "...Read more" and no blank', () => {
    expect(trackDescriptionLine('b'.repeat(151), 'Read more')).toBe(`${'b'.repeat(150)}...Read more`);
    expect(trackDescriptionLine('short', 'Read more')).toBe('short');
  });

  it.each([
    ['EN', { description: 'English line' }, 'English line'],
    ['EN', { custom_translation: { EN: { description: 'from map' } } }, ''],
    ['MR', { custom_translation: { MR: { name: 'x' }, EN: { description: 'english' } } }, 'english'],
    ['MR', { description: 'English line', custom_translation: { MR: { description: 'मराठी' } } }, 'मराठी'],
  ])('a %s row reads its description line from %p', (language, track, line) => {
    expect(trackDescription(track as never, language)).toBe(line);
  });

  it('shares title, message and the link, the link also inside the message', () => {
    const strings = createStringSet();
    const content = shareContent(
      {
        productId: 104,
        slug: 'stories-of-the-fort',
        name: 'Stories of the Fort',
        genre: 'History',
        author: [{ custom_translation: { EN: { name: 'Ravi' } } }, { custom_translation: { EN: { name: 'Meera' } } }],
        lang: 'EN',
      },
      strings,
    );
    const url = `${webUrl}product-details/104/stories-of-the-fort`;
    expect(content).toEqual({
      title: 'Share',
      message: `LIRABO\n\nStories of the Fort\nHistory\nAuthor: Ravi, Meera\n\nHAPPY LISTENING!\n\n${url}`,
      url,
    });
  });
});
