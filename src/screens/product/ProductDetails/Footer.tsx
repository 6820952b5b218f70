import { Pressable, Text, View } from 'react-native';

import { contactEmail, handleError } from '../../../common';
import { useStrings } from '../../../common/appContext';
import { links } from '../../../platform/links';
import { ReviewsPager } from '../shared/ReviewsPager';
import { SuggestionsRow } from '../shared/SuggestionsRow';
import { mayReview } from '../shared/titleModel';
import type { Section } from './section';
import { styles } from './styles';

/** Under the body: reviews, the comment box, the purchase query and the suggestions. */
export function Footer({ page, operations }: Section) {
  const strings = useStrings();
  const openMail = () => {
    links.openUrl(`mailto:${contactEmail}`).catch((error: unknown) => handleError(error, false));
  };
  return (
    <View>
      {page.reviews.length > 0 ? (
        <ReviewsPager
          reviews={page.reviews}
          currentPage={page.currentPage}
          signedIn={page.authToken !== ''}
          onScrollEnd={operations.onScrollEnd}
          onLoginClicked={operations.onLoginClicked}
        />
      ) : null}
      {mayReview(page) ? (
        <Pressable style={styles.box} onPress={operations.openReview} accessibilityRole="button">
          <Text style={styles.boxText}>{strings.addYourComment}</Text>
        </Pressable>
      ) : null}
      <View style={styles.box}>
        <Text style={styles.boxText}>{strings.queryPurchase}</Text>
        <Text style={styles.boxText}>
          {`${strings.contactUsText}: `}
          <Text style={styles.authorLink} onPress={openMail}>
            {contactEmail}
          </Text>
        </Text>
      </View>
      {page.suggestedProds.length > 0 ? (
        <SuggestionsRow
          products={page.suggestedProds}
          heading={strings.youMayLike}
          lang={page.lang}
          onOpen={operations.showProductDetail}
          testID="product-suggestions"
        />
      ) : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}
