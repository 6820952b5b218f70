import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useStrings } from '../../../common/appContext';
import { HtmlText } from '../../../common/HtmlText';
import { minTouchSize, PillButton, touchSlop } from '../../../common/ui';
import { ReviewsPager } from '../shared/ReviewsPager';
import { SuggestionsRow } from '../shared/SuggestionsRow';
import { mayReview } from '../shared/titleModel';
import { exerciseOpens, exerciseText } from './audioCourseModel';
import type { CourseSection } from './section';
import { styles } from './styles';

// One line of 14 dp text with its padding.
const commentSlop = touchSlop(minTouchSize, 14 + 2 * 8);

/** One Exercise pill per entry; while the text is open, one box per entry with the first entry's text. */
function Exercises({ page, operations }: CourseSection) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const entries = page.productListExcrsice;
  const text = exerciseText(entries, page.lang);
  return (
    <View>
      <View style={styles.exercises}>
        {entries.map((entry, index) => (
          <PillButton
            key={index}
            label={strings.exercise}
            look="outline"
            testID={`course-exercise-${index}`}
            onPress={exerciseOpens(entry) ? operations.onCompletionButton : operations.onCompleteExercise}
          />
        ))}
      </View>
      {page.totalExerciseCompletion
        ? entries.map((_entry, index) => (
            <View key={index} testID={`course-exercise-text-${index}`}>
              <ScrollView style={styles.exerciseBox} contentContainerStyle={styles.exerciseContent} nestedScrollEnabled>
                <HtmlText html={text} width={width - 52} />
              </ScrollView>
              <View style={styles.exerciseSpace} />
            </View>
          ))
        : null}
    </View>
  );
}

/** Under the lessons: the exercises, the reviews, the comment link and the suggestions. */
export function CourseFooter({ page, operations }: CourseSection) {
  const strings = useStrings();
  return (
    <View>
      <Exercises page={page} operations={operations} />
      {page.reviews.length > 0 ? (
        <ReviewsPager
          reviews={page.reviews}
          currentPage={page.currentPage}
          signedIn={page.authToken !== ''}
          onScrollEnd={operations.onScrollEnd}
          onLoginClicked={operations.onLoginClicked}
          withStars
        />
      ) : null}
      {mayReview(page) ? (
        <Pressable
          style={styles.commentLink}
          onPress={operations.openReview}
          accessibilityRole="button"
          hitSlop={commentSlop}
          testID="course-add-comment"
        >
          <Text style={styles.link}>{strings.addYourComment}</Text>
        </Pressable>
      ) : null}
      {page.suggestedProds.length > 0 ? (
        <SuggestionsRow
          products={page.suggestedProds}
          heading={strings.youMayLikeExplore}
          lang={page.lang}
          onOpen={operations.showProductDetail}
          testID="course-suggestions"
        />
      ) : null}
      <View style={styles.bottomSpace} />
    </View>
  );
}
