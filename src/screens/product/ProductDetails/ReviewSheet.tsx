/*
 * Shows the review form in a modal that slides over the page. The rating, both texts and the error
 * flags live in the page object, and each edit goes out through operations and returns as a new
 * value. The component itself holds only the two input refs, used to move focus. Validation
 * happens behind onReviewSubmit; here each flag merely shows or hides the line under its field.
 */
import { useRef } from 'react';
import { Image, Modal, Pressable, ScrollView, Text, TextInput, useWindowDimensions, View } from 'react-native';

import { pictureOf } from '../../../api';
import { minTouchSize, Stars, touchSlop } from '../../../common/ui';
import { getAuthors, reviewContentMax, reviewTitleMax } from './pageModel';
import type { PageOperations, PageState } from './productPage';
import { strings } from './productPage';
import { styles } from './styles';

type Props = { page: PageState; operations: PageOperations };

// One line of text with its padding.
const closeSlop = touchSlop(minTouchSize, 14 + 2 * 8);

/** The review form: a full-screen sheet over the page. */
export function ReviewSheet({ page, operations }: Props) {
  // Read from the window so that the picture is measured again when the device turns.
  const { width } = useWindowDimensions();
  // The Pressable around the field uses this ref, so a tap that lands beside the input still
  // focuses it.
  const titleInput = useRef<TextInput>(null);
  // Focused from two places: a tap on its own wrapper, and the title's next key. The title uses
  // submitBehavior 'submit', which sends the event without blurring, so the keyboard can stay up
  // while focus moves here.
  const contentInput = useRef<TextInput>(null);
  // Width and height share this value, which keeps the picture square. A 360-wide window gives
  // 328; the lower bound of 0 prevents a negative size when the window is narrower than 32.
  const side = Math.max(0, width - 32);
  // The system's close request and the Close text both call closeReview, while the Cancel button
  // has its own operation, onCancelReview; keep the two paths apart when changing either. With
  // keyboardShouldPersistTaps set to 'handled', a button tapped while the keyboard is open
  // receives that tap instead of only dismissing the keyboard. The length limits are enforced by
  // the inputs as the user types.
  return (
    <Modal
      visible={page.isModalVisible}
      animationType="slide"
      onRequestClose={operations.closeReview}
      testID="review-sheet"
    >
      <View style={styles.sheet}>
        <ScrollView contentContainerStyle={styles.sheetContent} keyboardShouldPersistTaps="handled">
          <Pressable
            style={styles.sheetClose}
            onPress={operations.closeReview}
            accessibilityRole="button"
            hitSlop={closeSlop}
          >
            <Text style={styles.sheetCloseText}>{strings.close}</Text>
          </Pressable>
          <Image
            source={{ uri: pictureOf(page.productImageArray, 'image') }}
            style={[styles.sheetPicture, { width: side, height: side }]}
          />
          <Text style={styles.name}>{page.name}</Text>
          {page.author.length > 0 ? (
            <Text style={styles.value}>{`${strings.authorText}: ${getAuthors(page.author, page.lang)}`}</Text>
          ) : null}
          <Text style={styles.label}>{strings.overallExperience}</Text>
          <Stars
            value={page.userRating}
            onChoose={operations.setUserRating}
            language={page.lang}
            testID="review-stars"
          />
          {page.isRatingInvalid ? <Text style={styles.errorLine}>{strings.invalidRating}</Text> : null}
          <Text style={styles.label}>{strings.title}</Text>
          <Pressable onPress={() => titleInput.current?.focus()}>
            <TextInput
              ref={titleInput}
              testID="review-title"
              value={page.reviewTitle}
              onChangeText={operations.setReviewTitle}
              placeholder={strings.title}
              maxLength={reviewTitleMax}
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => contentInput.current?.focus()}
              style={[styles.input, page.reviewTitle !== '' && styles.inputFilled]}
            />
          </Pressable>
          {page.isTitleInvalid ? <Text style={styles.errorLine}>{strings.invalidReviewTitle}</Text> : null}
          <Text style={styles.label}>{strings.feedback}</Text>
          <Pressable onPress={() => contentInput.current?.focus()}>
            <TextInput
              ref={contentInput}
              testID="review-content"
              value={page.reviewContent}
              onChangeText={operations.validateMessage}
              placeholder={strings.comment}
              maxLength={reviewContentMax}
              multiline
              style={[styles.input, styles.multiline, page.reviewContent !== '' && styles.inputFilled]}
            />
          </Pressable>
          {page.isFeedbackInvalid ? <Text style={styles.errorLine}>{strings.invalidReviewContent}</Text> : null}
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
