import { placeholderImageUrl } from '../../config';
import { getLanguageValue } from '../../texts';
import { isRecord } from '../answers/isRecord';

/** What a product card draws; `name`, `author` and `category` ride along for the writer. */
export type ProductCardItem = {
  image: string;
  name?: unknown;
  author?: unknown;
  category?: unknown;
  isFree?: boolean | null;
  language: string;
};

export type ImageRendition = 'image' | 'image2' | 'image3';

/** The wanted rendition of a product's first picture, or the placeholder picture when it has none. */
export function coverImage(product: unknown, rendition: ImageRendition): string {
  const images = isRecord(product) ? product.images : undefined;
  const first = Array.isArray(images) ? images[0] : undefined;
  const address = isRecord(first) ? first[rendition] : undefined;
  return typeof address === 'string' && address !== '' ? address : placeholderImageUrl;
}

/** Builds a card record from a service product. */
export function toProductCardItem(
  product: unknown,
  options: { rendition: ImageRendition; language: string; categoryField?: 'category' | 'kid_category' },
): ProductCardItem {
  const record = isRecord(product) ? product : {};
  const categoryField = options.categoryField ?? 'category';
  return {
    image: coverImage(record, options.rendition),
    name: record.custom_translation,
    author: record.authors,
    category: record[categoryField] ?? (categoryField === 'kid_category' ? [] : undefined),
    isFree: record.is_free === true,
    language: options.language,
  };
}

/** What a screen reader says for a card: the title's name in the card's language. */
export function productCardName(item: ProductCardItem): string {
  return getLanguageValue(item.language, 'name', item.name);
}
