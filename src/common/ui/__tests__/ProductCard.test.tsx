/*
 * Checks how a service product becomes a card record and how the card draws one. The first half
 * calls `coverImage` and `toProductCardItem` on plain objects; the second renders `Product` and
 * looks for the badge and the image source.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { placeholderImageUrl } from '../../../config';
import { Product } from '../ProductCard';
import { coverImage, toProductCardItem } from '../productCardItem';

describe('cover picture', () => {
  // One different letter per rendition, so picking the wrong field shows up in the result.
  const full = { images: [{ image: 'L', image2: 'C', image3: 'S' }] };
  it.each([
    ['no images list', {}, 'image2', placeholderImageUrl],
    ['an empty list', { images: [] }, 'image2', placeholderImageUrl],
    ['a first entry without the rendition', { images: [{ image: 'L', image2: null }] }, 'image2', placeholderImageUrl],
    ['the list cover', full, 'image2', 'C'],
    ['the large picture (author page)', full, 'image', 'L'],
    ['the album art (product pages)', full, 'image3', 'S'],
  ] as const)('%s', (_label, product, rendition, expected) => {
    expect(coverImage(product, rendition)).toBe(expected);
  });

  // The empty list belongs to `kid_category` alone; a product without a plain `category` gets
  // undefined there. No images are given either, hence the placeholder.
  it('fills the card record from a product, with an empty kids category list when it has none', () => {
    expect(
      toProductCardItem(
        { id: 1, custom_translation: { EN: { name: 'A' } }, authors: [{ id: 2 }], is_free: true },
        { rendition: 'image3', language: 'MR', categoryField: 'kid_category' },
      ),
    ).toEqual({
      image: placeholderImageUrl,
      name: { EN: { name: 'A' } },
      author: [{ id: 2 }],
      category: [],
      isFree: true,
      language: 'MR',
    });
  });
});

describe('Product', () => {
  it.each([
    [true, 'EN', 'Free'],
    [true, 'MR', 'मोफत'],
    [false, 'EN', null],
    [null, 'MR', null],
  ])('isFree %s in %s shows the badge %s', (isFree, language, badge) => {
    render(<Product item={{ image: 'https://img/c.png', isFree, language }} />);
    // The pattern covers both languages, so a badge in the wrong language fails this branch too.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/Free|मोफत/)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://img/c.png' });
  });

  it('follows a change of language of the same card', () => {
    const view = render(<Product item={{ image: 'x', isFree: true, language: 'EN' }} />);
    view.rerender(<Product item={{ image: 'x', isFree: true, language: 'MR' }} />);
    expect(screen.getByText('मोफत')).toBeTruthy();
  });
});
