/*
 * Draws the course picture with a free badge and a sample button laid over it, each shown just
 * when the page calls for it. An empty sampleTrack means there is no sample and so no button. The
 * button's icon and its spoken label both come from comparing this course with the title now
 * playing.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureOf } from '../../../api';
import { useStrings } from '../../../common/session/appContext';
import { controlNames } from '../../../texts';
import type { CourseSection } from './section';
import { colors, styles } from './styles';

/** The square picture, the free badge and the sample's round button. */
export function CourseBanner({ page, operations }: CourseSection) {
  const strings = useStrings();
  const names = controlNames(page.lang);
  // Strict comparison: the ids must agree in type as well as value. When they differ the round
  // button stays and can be pressed, but holds no icon.
  const same = page.productId === page.playingTrackId;
  // The playing flag alone is not enough, since it may belong to another title; the label then
  // remains "play".
  const pausing = same && page.isSamplePlaying;
  return (
    <View style={styles.banner}>
      <Image source={{ uri: pictureOf(page.productImageArray, 'image3') }} style={styles.bannerImage} />
      {page.isFree ? (
        <View style={styles.freeBadge} testID="course-free-badge">
          <Text style={styles.freeBadgeText} numberOfLines={1}>
            {strings.freeText}
          </Text>
        </View>
      ) : null}
      {page.sampleTrack !== '' ? (
        <Pressable
          testID="course-sample"
          accessibilityRole="button"
          accessibilityLabel={pausing ? names.pause : names.play}
          style={styles.sampleTouch}
          onPress={() => operations.onSampleTrackPlay(page.trackId, 0)}
        >
          <View style={styles.samplePlay}>
            {same ? (
              <Icon
                testID={page.isSamplePlaying ? 'course-sample-pause-icon' : 'course-sample-play-icon'}
                name={page.isSamplePlaying ? 'pause' : 'play'}
                size={28}
                color={colors.accent}
              />
            ) : null}
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}
