/*
 * Draws one lesson as a single button and reports a press with the lesson's id and place. It is
 * memoised, so a row is drawn again just when one of its props changes.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { TrackInfo } from '../../../api';
import { controlNames, getLanguageValue } from '../../../texts';
import { lessonDuration } from './audioCourseModel';
import { colors, styles } from './styles';

type Props = {
  track: TrackInfo;
  index: number;
  lang: string;
  /**
   * One function shared by all rows, which is why the row passes its own id and index. A new
   * function on each render would defeat the memo.
   */
  onPlay(trackId: number | string, index: number): void;
};

/** One lesson: the play picture, its place, its name and length; a tap plays from it. */
export const LessonRow = memo(function LessonRow({ track, index, lang, onPlay }: Props) {
  const name = getLanguageValue(lang, 'name', track.custom_translation);
  // The index counts from zero and goes to onPlay unchanged; just the printed position adds one. A
  // track without an id is reported as 0.
  return (
    <Pressable
      style={styles.lesson}
      testID={`course-lesson-${index}`}
      accessibilityRole="button"
      accessibilityLabel={`${controlNames(lang).play}: ${name}`}
      onPress={() => onPlay(track.id ?? 0, index)}
    >
      <Icon name="play-circle-outline" size={28} color={colors.accent} />
      <Text style={styles.lessonPosition}>{index + 1}</Text>
      <View style={styles.lessonTexts}>
        <Text style={styles.lessonName}>{name}</Text>
        <Text style={styles.lessonDuration}>
          {'Duration: '}
          <Text style={styles.bold}>{lessonDuration(track)}</Text>
        </Text>
      </View>
    </Pressable>
  );
});
