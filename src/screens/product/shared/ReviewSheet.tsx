/*
 * Draws the review form inside a modal and keeps no review data of its own. Visibility, rating,
 * texts and error flags come in through `form`. Stars, typing and buttons report back through
 * `operations`, and the change shows up when the parent renders the sheet with a new `form`. The
 * focus chain is the one piece of input handling set up here; it links the title field to the body
 * field.
 */
import { Image, Modal, Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { pictureOf } from '../../../api';
import { useStrings } from '../../../common/session/appContext';
import { Stars } from '../../../common/ui/Stars';
import { useFocusChain } from '../../../common/ui/useFocusChain';
import { reviewContentMax, reviewTitleMax, type ReviewForm } from './reviewModel';
import { sharedStyles as styles } from './styles';
import { getAuthors, type TitleFields } from './titleModel';
import type { ReviewOperations } from './useReviewForm';

type Props = {
  form: ReviewForm;
  /**
   * `lang` picks the author names and is also handed to the stars, so both follow the title page's
   * language, while the labels come from `useStrings`.
   */
  title: Pick<TitleFields, 'productImageArray' | 'name' | 'author'> & { lang: string };
  /**
   * `openReview` is left out because the sheet opens when `form.isModalVisible` turns true, not by
   * a call from inside. Sending is added as `onReviewSubmit`, so what happens on submit is up to
   * the parent.
   */
  operations: Omit<ReviewOperations, 'openReview'> & { onReviewSubmit: () => void };
};

/** The review form: a full-screen sheet over the page. */
export function ReviewSheet({ form, title, operations }: Props) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  // Two places in the chain: 0 is the title, 1 the body. The same indexes are used in the
  // `chain.focus` calls below, so a field added or moved must change both.
  const chain = useFocusChain(2);
  // Spread onto the title input ahead of its other props, so an explicit prop with the same name,
  // such as `value`, wins over the chain's.
  const titleField = chain.field(0);
  // The body takes new lines: only its place in the chain, not the chain's return key.
  const { ref: contentRef } = chain.field(1);
  // The side of the square picture. A 360 wide window gives 328, and one narrower than 32 gives 0
  // rather than a negative size.
  const side = Math.max(0, width - 32);
  // The system's close request (the Android back button) runs the same `closeReview` as the close
  // link, while Cancel has its own `onCancelReview`. With `keyboardShouldPersistTaps="handled"` a
  // tap on Submit works while the keyboard is up instead of being spent on closing it. Each input
  // sits in a Pressable that passes a tap on it to the field through the chain. Despite its name,
  // `validateMessage` is the body's change handler, so it receives the full new text on each edit.
  return (
    <Modal
      visible={form.isModalVisible}
      animationType="slide"
      onRequestClose={operations.closeReview}
      testID="review-sheet"
    >
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          <Pressable style={styles.sheetClose} onPress={operations.closeReview} accessibilityRole="button">
            <Text style={styles.sheetCloseText}>{strings.close}</Text>
          </Pressable>
          <Image
            source={{ uri: pictureOf(title.productImageArray, 'image') }}
            style={[styles.sheetPicture, { width: side, height: side }]}
          />
          <Text style={styles.sheetName}>{title.name}</Text>
          {title.author.length > 0 ? (
            <Text style={styles.sheetAuthors}>{`${strings.authorText}: ${getAuthors(title.author, title.lang)}`}</Text>
          ) : null}
          <Text style={styles.label}>{strings.overallExperience}</Text>
          <Stars
            value={form.userRating}
            onChoose={operations.setUserRating}
            language={title.lang}
            testID="review-stars"
          />
          {form.isRatingInvalid ? <Text style={styles.errorLine}>{strings.invalidRating}</Text> : null}
          <Text style={styles.label}>{strings.title}</Text>
          <Pressable onPress={() => chain.focus(0)}>
            <TextInput
              {...titleField}
              testID="review-title"
              value={form.reviewTitle}
              onChangeText={operations.setReviewTitle}
              placeholder={strings.title}
              maxLength={reviewTitleMax}
              style={[styles.input, form.reviewTitle !== '' && styles.inputFilled]}
            />
          </Pressable>
          {form.isTitleInvalid ? <Text style={styles.errorLine}>{strings.invalidReviewTitle}</Text> : null}
          <Text style={styles.label}>{strings.feedback}</Text>
          <Pressable onPress={() => chain.focus(1)}>
            <TextInput
              ref={contentRef}
              testID="review-content"
              value={form.reviewContent}
              onChangeText={operations.validateMessage}
              placeholder={strings.comment}
              maxLength={reviewContentMax}
              multiline
              style={[styles.input, styles.multiline, form.reviewContent !== '' && styles.inputFilled]}
            />
          </Pressable>
          {form.isFeedbackInvalid ? <Text style={styles.errorLine}>{strings.invalidReviewContent}</Text> : null}
          <View style={styles.sheetButtons}>
            <Pressable style={styles.sheetButton} onPress={operations.onReviewSubmit} accessibilityRole="button">
              <Text style={styles.sheetButtonText}>{strings.submit}</Text>
            </Pressable>
            <Pressable
              style={[styles.sheetButton, styles.sheetButtonSecondary]}
              onPress={operations.onCancelReview}
              accessibilityRole="button"
            >
              <Text style={styles.sheetButtonText}>{strings.cancel}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </Modal>
  );
}
