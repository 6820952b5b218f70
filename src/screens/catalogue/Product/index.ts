export { Product, type ProductProps } from './Product';
export {
  coverImage,
  productCardName,
  toProductCardItem,
  type ImageRendition,
  type ProductCardItem,
} from './productCardItem';
