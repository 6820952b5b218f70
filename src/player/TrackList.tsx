/*
 * Draws the tracks of a title as pressable rows, each with a play or pause mark, the track's name
 * and, when the length is above zero, a duration line. The list view compares the track number
 * held in each descriptor's title with the current id and hands every row plain values, so a row
 * knows nothing of the player's state. A press travels back up as the row's index through
 * onTrackPlay. Rows and list are both memoized, so a parent redraw with unchanged props stops
 * here.
 */
import { Icon } from '../common/ui/icons/Icon';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlNames } from '../texts';
import { theme } from '../theme/theme';
import { getTrackName, titleLength, titleTrackNumber } from './descriptor';
import { trackDurationConverter } from './time';
import type { TrackDescriptor } from './types';

export type TrackListProps = {
  tracks: TrackDescriptor[];
  /** The current row is the one whose track id equals this. */
  trackId: number;
  isPlaying: boolean;
  language: string;
  durationText: string;
  /**
   * The argument is the position in tracks, counted from 0, not the track id.
   */
  onTrackPlay(index: number): void;
};

type RowProps = {
  descriptor: TrackDescriptor;
  index: number;
  current: boolean;
  showPause: boolean;
  language: string;
  durationText: string;
  onTrackPlay(index: number): void;
};

/**
 * The callback is passed in unwrapped and the flags are plain booleans, so a change of track
 * redraws just the rows whose flags differ.
 */
const TrackRow = memo(function TrackRow({
  descriptor,
  index,
  current,
  showPause,
  language,
  durationText,
  onTrackPlay,
}: RowProps) {
  const length = titleLength(descriptor);
  const name = getTrackName(descriptor, language);
  const names = controlNames(language);
  return (
    <Pressable
      testID={`track-row-${index}`}
      accessibilityRole="button"
      accessibilityState={{ selected: current }}
      accessibilityLabel={`${showPause ? names.pause : names.play}: ${name}`}
      onPress={() => onTrackPlay(index)}
      style={[styles.row, current && styles.current]}
    >
      <View style={styles.markBox}>
        <View style={styles.mark} testID={showPause ? `track-mark-pause-${index}` : `track-mark-play-${index}`}>
          <Icon name={showPause ? 'pause' : 'play'} size={15} color={theme.colors.text} />
        </View>
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        {length !== undefined && length > 0 ? (
          <Text style={styles.duration}>{`${durationText}: ${trackDurationConverter(length)}`}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** Every descriptor of the list, one row each; the current row is marked. */
export function TrackListView({ tracks, trackId, isPlaying, language, durationText, onTrackPlay }: TrackListProps) {
  return (
    <View testID="track-list">
      {tracks.map((descriptor, index) => {
        // Strict equality needs numbers on both sides, hence the conversion. Descriptors that
        // share a number are all marked as current.
        const current = titleTrackNumber(descriptor) === Number(trackId);
        // The index keeps keys unique when two entries share an audio address, while a new address
        // at the same position mounts a fresh row.
        return (
          <TrackRow
            key={`${index}:${descriptor.audioUrl}`}
            descriptor={descriptor}
            index={index}
            current={current}
            showPause={current && isPlaying}
            language={language}
            durationText={durationText}
            onTrackPlay={onTrackPlay}
          />
        );
      })}
    </View>
  );
}

/**
 * The comparison is shallow: a caller that passes a new array or a new callback on each render
 * loses the benefit.
 */
export const TrackList = memo(TrackListView);

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.playerGround,
    marginBottom: 2,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  current: { backgroundColor: theme.colors.current },
  markBox: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  mark: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: theme.colors.page,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, paddingRight: 10 },
  name: { fontSize: 16, color: theme.colors.text },
  duration: { fontSize: 12, color: theme.colors.secondaryText },
});
