/*
 * Draws one language-lab course as a card sized from the window. The title comes from the course's
 * translations in the given language, while the fixed words come from the app's strings. Picture,
 * title and "Read more" share one press handler, which hands the whole course record back to the
 * owner.
 */
import { Icon } from '../../../../common/ui/icons/Icon';
import { memo } from 'react';
import { Image, Pressable, Text, View, useWindowDimensions } from 'react-native';

import type { ProductInfo } from '../../../../api';
import { useStrings } from '../../../../common/session/appContext';
import { coverImage } from '../../../../common/ui/productCardItem';
import { trackDurationConverter } from '../../../../player/time';
import { getLanguageValue } from '../../../../texts';
import { chapterCount } from '../format';
import { colors, styles } from '../styles';

/**
 * `onOpen` should keep its identity between renders, otherwise the memo below cannot skip
 * unchanged cards.
 */
type Props = { course: ProductInfo; lang: string; onOpen: (course: ProductInfo) => void };

/** A course of the language-lab view: picture, title, chapters and length, "Read more". */
export const CourseCard = memo(function CourseCard({ course, lang, onOpen }: Props) {
  // Card parts are derived from this width: at 400 the card is 385 wide, the picture a 383 square
  // and the body 382.5. A rotation changes the width and redraws the card.
  const { width } = useWindowDimensions();
  const strings = useStrings();
  // This count also picks the word beside it: 2 takes the plural, 0 and 1 the singular.
  const chapters = chapterCount(course.total_tracks);
  const open = () => onOpen(course);
  // Used twice, as the visible title and as the picture's accessibility label, since the picture
  // has no text of its own for a screen reader.
  const name = getLanguageValue(lang, 'name', course.custom_translation);
  // The free badge needs `is_free` to be exactly true; a value such as 1 or 'true' shows none.
  return (
    <View style={[styles.courseCard, { width: width - 15 }]} testID="course-card">
      <Pressable
        onPress={open}
        accessibilityRole="imagebutton"
        accessibilityLabel={name}
        style={{ alignSelf: 'center' }}
      >
        <Image source={{ uri: coverImage(course, 'image3') }} style={{ width: width - 17, height: width - 17 }} />
        {course.is_free === true ? (
          <View style={styles.courseBadge}>
            <Text style={styles.courseBadgeText} numberOfLines={1}>
              {strings.freeText}
            </Text>
          </View>
        ) : null}
      </Pressable>
      <View style={[styles.courseBody, { width: width - 17.5 }]}>
        <Pressable onPress={open} accessibilityRole="link" style={styles.courseTitleTouch}>
          <Text style={styles.courseTitle}>{name}</Text>
        </Pressable>
        <View style={styles.courseInfo}>
          <Icon name="book-open-page-variant-outline" size={16} color={colors.muted} />
          <Text style={styles.courseInfoText}>
            {`  ${chapters} ${chapters > 1 ? strings.chapters : strings.chapter}  |  `}
          </Text>
          <Icon name="clock-outline" size={15} color={colors.muted} />
          <Text style={styles.courseInfoText}>{` ${trackDurationConverter(course.total_tracks_length)}`}</Text>
        </View>
        <Pressable onPress={open} accessibilityRole="link" style={styles.readMoreTouch}>
          <Text style={styles.readMore}>{strings.readMore}</Text>
        </Pressable>
      </View>
    </View>
  );
});
