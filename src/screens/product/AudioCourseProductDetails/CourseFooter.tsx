/*
 * Draws what follows the lessons: exercise pills with their texts, reviews, a comment link and
 * suggestions. Reviews and suggestions are shared with other title pages, while the exercises
 * belong to the course page. Which pill opens the text is decided entry by entry, but whether the
 * text is open is one flag for the whole page.
 */
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { HtmlText } from '../../../common/answers/HtmlText';
import { PillButton } from '../../../common/ui/PillButton';
import { mayReview } from '../shared/titleModel';
import { TitleReviews, TitleSuggestions } from '../shared/TitleSections';
import { exerciseOpens, exerciseText } from './audioCourseModel';
import type { CourseSection } from './section';
import { styles } from './styles';

/** One Exercise pill per entry; while the text is open, one box per entry with the first entry's text. */
function Exercises({ page, operations }: CourseSection) {
  const strings = useStrings();
  const { width } = useWindowDimensions();
  const entries = page.productListExcrsice;
  // Worked out once for the whole list, since each box shows this same text.
  const text = exerciseText(entries, page.lang);
  // The completion of each entry picks its pill's operation. With entries at 99.6, 100 and the
  // string '100', just the second opens the text; the other two bring up the dialog. The same pill
  // closes the text again. The boxes lie inside the page's own list, and nestedScrollEnabled is
  // what lets them scroll there on Android.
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
  // The comment link depends on the shared review rule, not on there being reviews. A guest does
  // not get it; the reviews part offers a sign-in link instead.
  return (
    <View>
      <Exercises page={page} operations={operations} />
      <TitleReviews page={page} operations={operations} withStars />
      {mayReview(page) ? (
        <Pressable
          style={styles.commentLink}
          onPress={operations.openReview}
          accessibilityRole="button"
          testID="course-add-comment"
        >
          <Text style={styles.link}>{strings.addYourComment}</Text>
        </Pressable>
      ) : null}
      <TitleSuggestions
        page={page}
        operations={operations}
        heading={strings.youMayLikeExplore}
        testID="course-suggestions"
      />
      <View style={styles.bottomSpace} />
    </View>
  );
}
