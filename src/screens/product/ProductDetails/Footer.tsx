/*
 * Draws what follows the body of a title page: reviews, a box that opens the review form, a
 * contact box and suggestions. The reviews and suggestions are shared sections fed with the same
 * page and operations, while the mail link is handled here.
 */
import { Pressable, Text, View } from 'react-native';

import { contactEmail } from '../../../config/contact';
import { handleError } from '../../../common/events/handleError';
import { useStrings } from '../../../common/session/appContext';
import { links } from '../../../platform/links';
import { mayReview } from '../shared/titleModel';
import { TitleReviews, TitleSuggestions } from '../shared/TitleSections';
import type { Section } from './section';
import { styles } from './styles';

/** Under the body: reviews, the comment box, the purchase query and the suggestions. */
export function Footer({ page, operations }: Section) {
  const strings = useStrings();
  const openMail = () => {
    // Opening the mail app is asynchronous and can fail, so the rejection goes to handleError
    // instead of staying unhandled.
    links.openUrl(`mailto:${contactEmail}`).catch((error: unknown) => handleError(error, false));
  };
  // Only the comment box depends on mayReview; the contact box is drawn for every visitor.
  return (
    <View>
      <TitleReviews page={page} operations={operations} />
      {mayReview(page) ? (
        <Pressable style={[styles.box, styles.boxTouch]} onPress={operations.openReview} accessibilityRole="button">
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
      <TitleSuggestions page={page} operations={operations} heading={strings.youMayLike} testID="product-suggestions" />
      <View style={styles.bottomSpace} />
    </View>
  );
}
