import type { CartLine } from '../../../api';

/** A basket line priced in both currencies, an audiobook with a cover unless told otherwise. */
export function line(inr: string, usd: string, extra: Partial<NonNullable<CartLine['product']>> = {}): CartLine {
  return {
    variant: `${inr}/${usd}`,
    product: {
      inr_price: { currency: 'INR', amount: inr },
      price: { currency: 'USD', amount: usd },
      product_audio_type: 'audiobook',
      images: [{ image2: `https://cdn.test/${inr}.jpg` }],
      custom_translation: { EN: { name: `Title ${inr}` }, MR: { name: `शीर्षक ${inr}` } },
      ...extra,
    },
  };
}
