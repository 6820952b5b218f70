/*
 * Checks how a notifications answer is split into three lists and how its entries become cards and
 * rows. Two builders make the input, with ids that can be followed into the result: notification 1
 * has the picture n1.png and carries product 101, whose picture is c101.png. Both take overrides,
 * so a test spells out just the field it is about. The texts come from the English set even where
 * a name is asked for in Marathi.
 */
import { setLanguageCode } from '../../../../common/session/appValues';
import { stringsFor } from '../../../../texts';
import { episodeCard, productCard, promotionRow, splitNotifications } from '../notificationsModel';

const en = stringsFor('EN');

/**
 * `extra` is spread last, so it replaces a default field of the same name; `images: null` takes
 * the picture away.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  custom_translation: { EN: { name: `Title ${id}` }, MR: { name: `शीर्षक ${id}` } },
  images: [{ image2: `c${id}.png` }],
  ...extra,
});

const note = (id: number, type: string, extra: object = {}) => ({
  id,
  notification_type: type,
  date_created: '2021-09-30T10:15:00Z',
  title: `Note ${id}`,
  body: `Body ${id}`,
  images: [{ image2: `n${id}.png` }],
  product: [product(100 + id)],
  ...extra,
});

beforeEach(() => setLanguageCode('EN'));

describe('sections', () => {
  it('splits by exact kind in answer order and drops other kinds and new titles without a product', () => {
    // Entry 4 differs from a known kind only in its capitals, 5 and 6 are new titles with no
    // product, and the null entry must be skipped without an error.
    const lists = splitNotifications({
      data: [
        note(1, 'promotional_notification'),
        note(2, 'product_publish'),
        note(3, 'episode_launch'),
        note(4, 'Product_Publish'),
        note(5, 'product_publish', { product: [] }),
        note(6, 'product_publish', { product: null }),
        note(7, 'product_publish'),
        null as never,
        note(8, 'promotional_notification'),
      ],
    });
    expect(lists && Object.fromEntries(Object.entries(lists).map(([k, v]) => [k, v.map((n) => n.id)]))).toEqual({
      products: [2, 7],
      episodes: [3],
      promotions: [1, 8],
    });
  });

  it.each([[{}], [{ data: null }], [{ data: {} }], [null], ['<html>']])('%j has no list', (answer) => {
    expect(splitNotifications(answer as never)).toBeUndefined();
  });
});

describe('cards and rows', () => {
  it('a product card: picture, name and launch date of its first product', () => {
    expect(productCard(note(1, 'product_publish'), 0, 'EN', en)).toEqual({
      key: '1-0',
      image: 'c101.png',
      name: 'Title 101',
      dateLine: 'Launch Date: 2021-09-30',
      productId: 101,
    });
  });

  it.each<[string, object, string]>([
    ['a Marathi name', {}, 'शीर्षक 101'],
    ['the English name when MR lacks one', { custom_translation: { EN: { name: 'E' }, MR: {} } }, 'E'],
    ['an empty line without an MR block', { custom_translation: { EN: { name: 'E' } } }, ''],
  ])('in Marathi, %s', (_name, extra, shown) => {
    const card = productCard(note(1, 'product_publish', { product: [product(101, extra)] }), 0, 'MR', en);
    expect(card.name).toBe(shown);
  });

  // The outer brackets are the argument list that it.each spreads, so the first case passes an
  // empty list. The last case has a picture only under `image`, which does not stand in for
  // `image2`.
  it.each([[[]], [null], [[{ image2: null }]], [[{ image: 'big.png' }]]])(
    'images %j show the placeholder',
    (images) => {
      expect(productCard(note(1, 'product_publish', { product: [product(1, { images })] }), 0, 'EN', en).image).toMatch(
        /placeholder\.png$/,
      );
      expect(episodeCard(note(1, 'episode_launch', { images }), 0, en).image).toMatch(/placeholder\.png$/);
    },
  );

  it('an episode card uses its own picture and title and opens nothing; a promotion row shows the date alone', () => {
    expect(episodeCard(note(3, 'episode_launch'), 0, en)).toEqual({
      key: '3-0',
      image: 'n3.png',
      name: 'Note 3',
      dateLine: 'Launch Date: 2021-09-30',
    });
    expect(promotionRow(note(4, 'promotional_notification'), 1)).toEqual({
      key: '4-1',
      title: 'Note 4',
      body: 'Body 4',
      date: '2021-09-30',
    });
    // The title is a number and the date is null; both must become an empty string, not '3' or
    // 'null'.
    expect(promotionRow(note(5, 'promotional_notification', { date_created: null, title: 3 }), 0)).toMatchObject({
      title: '',
      date: '',
    });
  });
});
