/*
 * Draws the heading band of the lesson list with its count and toggle. It keeps no open or closed
 * state of its own: a press calls the operation, and the changed page then turns the arrow and
 * empties or fills the list below.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Pressable, Text, View } from 'react-native';

import { useStrings } from '../../../common/session/appContext';
import { lessonBand } from './audioCourseModel';
import type { CourseSection } from './section';
import { colors, styles } from './styles';

/** The dark band over the lessons: their count and the toggle that hides or shows the rows. */
export function LessonBand({ page, operations }: CourseSection) {
  const strings = useStrings();
  // Counts the loaded lessons and not the rows on show, so the number stays the same while they
  // are hidden. One lesson gives the singular word.
  const band = lessonBand(page.mainTracks.length, strings);
  return (
    <View style={styles.band} testID="course-lesson-band">
      <Text style={styles.bandText}>
        <Text style={styles.bandCount}>{band.count}</Text>
        {` ${band.word}`}
      </Text>
      <Pressable
        style={styles.toggleTouch}
        onPress={operations.toggleLessons}
        accessibilityRole="button"
        accessibilityLabel={`${band.count} ${band.word}`}
        accessibilityState={{ expanded: page.isShowLessons }}
        testID="course-lessons-toggle"
      >
        <View style={styles.toggle}>
          <Icon name={page.isShowLessons ? 'menu-up' : 'menu-down'} size={24} color={colors.drawerDark} />
        </View>
      </Pressable>
    </View>
  );
}
