/*
 * Lays the reviews side by side in a horizontal ScrollView, one window width per page, with dots
 * underneath. The current page is owned by the parent: `usePager` turns `onScrollEnd` into scroll
 * props, the parent works out the page, and `currentPage` comes back to mark the dot. Guests also
 * get a link that calls `onLoginClicked`.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { ReviewInfo } from '../../../api';
import { useStrings } from '../../../common/session/appContext';
import { Stars } from '../../../common/ui/Stars';
import { usePager } from '../../../common/ui/usePager';
import { sharedStyles as styles } from './styles';

type Props = {
  reviews: ReviewInfo[];
  /**
   * Zero-based, as it is compared with the index of the review. A value outside the list marks no
   * dot.
   */
  currentPage: number;
  signedIn: boolean;
  onScrollEnd: (offsetX: number, pageWidth: number) => void;
  onLoginClicked: () => void;
  /** Each page also shows the review's score as stars. */
  withStars?: boolean;
};

/** The reviews block: heading with the count, one page per review, dots, and the sign-in link for guests. */
export function ReviewsPager({
  reviews,
  currentPage,
  signedIn,
  onScrollEnd,
  onLoginClicked,
  withStars = false,
}: Props) {
  const strings = useStrings();
  // Used as the width of each page. `pagingEnabled` snaps by the ScrollView's own width, so pages
  // and stops line up only while the block spans the whole window.
  const { width } = useWindowDimensions();
  const { pagerProps } = usePager(onScrollEnd);
  // A null review still takes up a page, so pages and dots stay in step. Its body is drawn as
  // empty text, and a score that isn't a number becomes 0 through `|| 0`. With stars the bar's
  // height follows the window: 90 at a width of 360. Dots appear from two reviews on.
  return (
    <View style={styles.section} testID="product-reviews">
      <View style={styles.headingRow}>
        <Text style={styles.heading}>{strings.reviews}</Text>
        <View style={styles.countCircle}>
          <Text style={styles.countText}>{reviews.length}</Text>
        </View>
      </View>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false} {...pagerProps}>
        {reviews.map((review, index) => (
          <View key={index} style={[styles.reviewPage, { width }]}>
            <View style={[styles.reviewBar, withStars && { height: width * 0.25 }]} />
            <View style={styles.reviewTexts}>
              {withStars ? (
                <Stars value={Number(review?.score) || 0} size={14} testID={`review-score-${index}`} />
              ) : null}
              <Text style={styles.reviewBody}>{typeof review?.body === 'string' ? review.body : ''}</Text>
            </View>
          </View>
        ))}
      </ScrollView>
      {reviews.length > 1 ? (
        <View style={styles.dots}>
          {reviews.map((_review, index) => (
            <View
              key={index}
              testID={index === currentPage ? 'review-dot-current' : 'review-dot'}
              style={[styles.dot, index === currentPage && styles.dotCurrent]}
            />
          ))}
        </View>
      ) : null}
      {!signedIn ? (
        <Pressable style={styles.linkBox} onPress={onLoginClicked} accessibilityRole="link" testID="reviews-sign-in">
          <Text style={styles.link}>{strings.signInToAddComment}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
