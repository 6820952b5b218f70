/*
 * Draws one track as a picture button with a play or pause mark, a name, and optional length and
 * description lines. The parent decides which row is current and whether it shows pause, and the
 * row reports taps through two callbacks. It is wrapped in memo, which compares props shallowly,
 * so unchanged references from the parent let it skip drawing.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ProductInfo, TrackInfo } from '../../../api';
import { trackDurationConverter } from '../../../player/time';
import { controlNames, getLanguageValue } from '../../../texts';
import { useStrings } from '../../../common/session/appContext';
import { trackDescription, trackDescriptionLine, trackPicture } from './productDetailsModel';
import { colors, styles } from './styles';

type Props = {
  track: TrackInfo;
  index: number;
  /**
   * Sets both the highlighted background and the selected state told to screen readers.
   */
  current: boolean;
  /**
   * Chooses the icon and the spoken name together, so the two cannot disagree.
   */
  showPause: boolean;
  images: ProductInfo['images'];
  /** The process-wide language: rows follow it rather than the page language. */
  language: string;
  /**
   * Receives the row's zero-based index, and 0 as the id when the track has none.
   */
  onPlay(trackId: number | string, index: number): void;
  onDescription(text: string): void;
};

/** One episode of a recurring title. */
export const TrackRow = memo(function TrackRow({
  track,
  index,
  current,
  showPause,
  images,
  language,
  onPlay,
  onDescription,
}: Props) {
  const strings = useStrings();
  // A missing length becomes NaN, and NaN > 0 is false, so missing, zero and non-numeric lengths
  // all hide the duration line. The string '60' becomes 60 and shows it.
  const length = Number(track.track_length);
  // An empty result hides the line. A tap sends this full text, while the row itself shows the
  // form made by trackDescriptionLine.
  const description = trackDescription(track, language);
  const name = getLanguageValue(language, 'name', track.custom_translation);
  const names = controlNames(language);
  return (
    <View style={[styles.trackRow, current && styles.trackCurrent]} testID={`product-track-${index}`}>
      <Pressable
        testID={`product-track-play-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        accessibilityLabel={`${showPause ? names.pause : names.play}: ${name}`}
        onPress={() => onPlay(track.id ?? 0, index)}
      >
        <Image source={{ uri: trackPicture(track, images) }} style={styles.trackPicture} />
        <View style={styles.trackMark}>
          <Icon name={showPause ? 'pause' : 'play'} size={16} color={colors.text} />
        </View>
      </Pressable>
      <View style={styles.trackTexts}>
        <Text style={styles.trackName} numberOfLines={2}>
          {name}
        </Text>
        {length > 0 ? (
          <Text style={styles.trackMeta}>{`${strings.durationText}: ${trackDurationConverter(length)}`}</Text>
        ) : null}
        {description !== '' ? (
          <Text style={styles.trackMeta} onPress={() => onDescription(description)}>
            {trackDescriptionLine(description, strings.readMore)}
          </Text>
        ) : null}
      </View>
    </View>
  );
});
