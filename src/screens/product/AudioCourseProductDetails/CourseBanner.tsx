import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, Text, View } from 'react-native';

import { pictureOf } from '../../../api';
import { useStrings } from '../../../common/appContext';
import { touchSlop } from '../../../common/ui';
import { controlNames } from '../../../texts';
import type { CourseSection } from './section';
import { colors, styles } from './styles';

const sampleSlop = touchSlop(40);

/** The square picture, the free badge and the sample's round button. */
export function CourseBanner({ page, operations }: CourseSection) {
  const strings = useStrings();
  const names = controlNames(page.lang);
  const same = page.productId === page.playingTrackId;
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
          hitSlop={sampleSlop}
          style={styles.samplePlay}
          onPress={() => operations.onSampleTrackPlay(page.trackId, 0)}
        >
          {same ? (
            <MaterialIcons
              testID={page.isSamplePlaying ? 'course-sample-pause-icon' : 'course-sample-play-icon'}
              name={page.isSamplePlaying ? 'pause' : 'play-arrow'}
              size={28}
              color={colors.accent}
            />
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}
