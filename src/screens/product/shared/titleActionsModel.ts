import type { CartAnswer } from '../../../api';
import { isAlreadyInCart, isRefusal, isSuccess } from '../../../api';

/** The playing bookkeeping of a title page. */
export type PlayingFields = {
  productId: number;
  trackId: number | string;
  playingTrackId: number;
  isPlayingSameProduct: boolean;
  isSamplePlaying: boolean;
};

/** After a play or sample tap: the page's flag flips and the tapped track is its own. */
export function playToggled(
  state: Pick<PlayingFields, 'isSamplePlaying' | 'productId'>,
  trackId: number | string,
): Partial<PlayingFields> {
  return {
    trackId,
    isSamplePlaying: !state.isSamplePlaying,
    playingTrackId: state.productId,
    isPlayingSameProduct: true,
  };
}

/** A details answer for `productId`: does the page still play its own title? */
export function playingAfterLoad(
  state: Pick<PlayingFields, 'playingTrackId'>,
  productId: number,
): Partial<PlayingFields> {
  return productId === state.playingTrackId
    ? { isPlayingSameProduct: true }
    : { isSamplePlaying: false, isPlayingSameProduct: false };
}

export type BasketStep = {
  openCart: boolean;
  countChanged: boolean;
  toast: 'alreadyInCart' | 'somethingWentWrong' | null;
};

/** A basket answer: accepted opens the basket and counts; "already there" opens it with a toast. */
export function basketStep(answer: CartAnswer | null | undefined): BasketStep {
  const status = answer?.status;
  if (isSuccess(status)) return { openCart: true, countChanged: true, toast: null };
  if (!isRefusal(status)) return { openCart: false, countChanged: false, toast: null };
  return isAlreadyInCart(answer)
    ? { openCart: true, countChanged: false, toast: 'alreadyInCart' }
    : { openCart: false, countChanged: false, toast: 'somethingWentWrong' };
}
