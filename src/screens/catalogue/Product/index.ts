export { Product, type ProductProps } from './Product';
export { coverImage, toProductCardItem, type ImageRendition, type ProductCardItem } from './productCardItem';
