/*
 * Small parts that a title page puts together: a share button and two wrappers around the reviews
 * and suggestions blocks. The wrappers take the page's `page` and `operations` objects, pick out
 * the few members the inner component needs, and draw nothing for an empty list. No state is kept
 * here.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Pressable } from 'react-native';

import type { ProductInfo, ReviewInfo } from '../../../api';
import { useStrings } from '../../../common/session/appContext';
import { theme } from '../../../theme/theme';
import { ReviewsPager } from './ReviewsPager';
import { sharedStyles as styles } from './styles';
import { SuggestionsRow } from './SuggestionsRow';

/** The share icon of a title page. */
export function ShareButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  // Needed for the label alone: the button shows just an icon, so a screen reader has no text to
  // read without it.
  const strings = useStrings();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={strings.share}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Icon name="share-variant" size={22} color={theme.colors.text} />
    </Pressable>
  );
}

type ReviewsProps = {
  /**
   * `authToken` is reduced to a yes or no before it goes further: a non-empty token counts as
   * signed in and hides the sign-in link.
   */
  page: { reviews: ReviewInfo[]; currentPage: number; authToken: string };
  operations: { onScrollEnd: (offsetX: number, pageWidth: number) => void; onLoginClicked: () => void };
  withStars?: boolean;
};

/** The reviews block, drawn only when the title has reviews. */
export function TitleReviews({ page, operations, withStars }: ReviewsProps) {
  // This also leaves out the sign-in link, which is part of the pager, so a guest sees no link
  // here on a title without reviews.
  if (page.reviews.length === 0) return null;
  return (
    <ReviewsPager
      reviews={page.reviews}
      currentPage={page.currentPage}
      signedIn={page.authToken !== ''}
      onScrollEnd={operations.onScrollEnd}
      onLoginClicked={operations.onLoginClicked}
      withStars={withStars}
    />
  );
}

type SuggestionsProps = {
  page: { suggestedProds: ProductInfo[]; lang: string };
  /**
   * Receives the tapped product whole, as it stood in `suggestedProds`.
   */
  operations: { showProductDetail: (product: ProductInfo) => void };
  heading: string;
  testID: string;
};

/** The suggested titles, drawn only when there are any. */
export function TitleSuggestions({ page, operations, heading, testID }: SuggestionsProps) {
  // Without this the heading would stand over an empty row.
  if (page.suggestedProds.length === 0) return null;
  return (
    <SuggestionsRow
      products={page.suggestedProds}
      heading={heading}
      lang={page.lang}
      onOpen={operations.showProductDetail}
      testID={testID}
    />
  );
}
