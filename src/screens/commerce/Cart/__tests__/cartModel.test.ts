/*
 * Checks the pure basket functions with plain values and no rendering: texts and pictures for a
 * line, reading a service answer, and taking a line out. The tables lean towards odd input, such
 * as missing amounts, refused answers and equal lines, because the screen relies on these
 * functions to return something drawable for each.
 */
import { stringsFor } from '../../../../texts';
import {
  basketFromAnswer,
  hasSubscriptionLine,
  linePicture,
  linePriceText,
  subscriptionPicture,
  subtotalText,
  typeLabel,
  withoutLine,
} from '../cartModel';
import { line } from '../../__fixtures__/basket';

describe('basket texts', () => {
  // Rupee lines are rounded before they are added: two of 100.50 become 101 each and total 202,
  // whereas rounding their sum would give 201. A missing amount counts as zero in both currencies.
  it.each([
    ['rupees', true, [line('199.50', '12.99'), line('100.49', '5.5')], ['₹ 200', '₹ 100'], '₹300'],
    ['dollars', false, [line('199.50', '12.99'), line('100.49', '5.5')], ['$ 12.99', '$ 5.5'], '$18.49'],
    ['rupee lines of 100.50', true, [line('100.50', '1'), line('100.50', '1')], ['₹ 101', '₹ 101'], '₹202'],
    ['missing amounts', true, [{ variant: 1, product: null }], ['₹ 0'], '₹0'],
    ['missing dollar amount', false, [{ variant: 1, product: {} }], ['$ 0'], '$0.00'],
    ['no lines', false, [], [], '$0.00'],
  ])('%s', (_name, rupees, lines, prices, subtotal) => {
    expect(lines.map((l) => linePriceText(l, rupees))).toEqual(prices);
    expect(subtotalText(lines, rupees)).toBe(subtotal);
  });

  // 'toString' is found on any plain object through its prototype, so this row fails if the lookup
  // stops checking own keys. The last row shows that being a package outranks the audio type.
  it.each([
    ['audiobook', false, 'EN', 'Audiobooks'],
    ['lirabooriginal', false, 'EN', 'Lirabo Originals'],
    ['podcast', false, 'EN', 'Podcast'],
    ['podcast', false, 'MR', 'पॉडकास्ट'],
    ['audiobook', false, 'MR', 'ऑडिओबुक्स'],
    ['kids', false, 'EN', ''],
    ['toString', false, 'EN', ''],
    ['audiobook', true, 'EN', ''],
  ] as const)('type %s (package %s) in %s reads %p', (type, pack, language, label) => {
    const l = line('1', '1', { product_audio_type: type as never, subscription_product: pack });
    expect(typeLabel(l, stringsFor(language))).toBe(label);
  });

  // A package gets its fixed picture before its images are looked at, and 1 marks a package just
  // as true does. For other lines only `image2` of the first entry counts, so an entry holding
  // just `image` falls back to the default cover.
  it.each([
    ['a package', { subscription_product: true }, { kind: 'address', uri: subscriptionPicture }],
    [
      'a package without images',
      { subscription_product: 1, images: [] },
      { kind: 'address', uri: subscriptionPicture },
    ],
    ['a title with a cover', { product_audio_type: 'kids' }, { kind: 'address', uri: 'https://cdn.test/1.jpg' }],
    ['empty images', { images: [] }, { kind: 'default' }],
    ['no images', { images: null }, { kind: 'default' }],
    ['a first entry without image2', { images: [{ image: 'https://cdn.test/other.jpg' }] }, { kind: 'default' }],
  ] as const)('picture of %s', (_name, extra, expected) => {
    expect(linePicture(line('1', '1', extra as never))).toEqual(expected);
  });

  it('the package picture is the service one', () => {
    expect(subscriptionPicture).toMatch(/media\/subscription\/subscription-product\.png$/);
  });
});

describe('basket answers and removal', () => {
  // A refused answer is 'empty' even when it carries lines. An accepted one (status 1 or '1' here)
  // without lines still yields a basket, with null lines read as [] and a missing token as ''.
  it.each([
    ['refused', { status: false, data: [{ lines: [line('1', '1')] }] }, 'empty'],
    ['no data', { status: true }, 'empty'],
    ['empty data', { status: true, data: [] }, 'empty'],
    ['not an answer', null, 'empty'],
    ['an HTML page read as text', 'nope', 'empty'],
    ['empty lines', { status: 1, data: [{ token: 't', lines: [] }] }, { lines: [], cartToken: 't' }],
    ['no token', { status: '1', data: [{ lines: null }] }, { lines: [], cartToken: '' }],
  ])('%s', (_name, answer, expected) => {
    expect(basketFromAnswer(answer as never)).toEqual(expected);
  });

  it('removes a line by identity, also among equal lines', () => {
    const [a, b, c] = [line('1', '1'), line('1', '1'), line('3', '3')];
    expect(withoutLine([a, b, c], b)).toEqual([a, c]);
    // a and b have equal contents, so toEqual above cannot tell which of them stayed; toBe proves
    // that it is a. The last case passes a line that is not in the list, which must remove
    // nothing.
    expect(withoutLine([a, b, c], b)[0]).toBe(a);
    expect(withoutLine([c], c)).toEqual([]);
    expect(withoutLine([a, c], line('9', '9'))).toEqual([a, c]);
  });

  it('tells the checkout whether a package is in the basket', () => {
    expect(hasSubscriptionLine([line('1', '1'), line('2', '2', { subscription_product: true })])).toBe(true);
    expect(hasSubscriptionLine([line('1', '1')])).toBe(false);
    expect(hasSubscriptionLine([])).toBe(false);
  });
});
