import Slider from '@react-native-community/slider';
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme/theme';
import { seekBarLength } from './descriptor';
import { minutesAndSeconds } from './time';

export type SeekBarProps = {
  /** Seconds; the root may hand the descriptor's length text until the stream loads. */
  trackLength: number | string | undefined;
  currentPosition: number;
  /** Called when the listener lets go of the thumb, with the slider's value. */
  onSeek(value: number): void;
  onSlidingStart?: (value: number) => void;
  /** The mini bar (true, the default) or the full-screen view (false). */
  isFooter?: boolean;
  /** What a screen reader calls the slider, in the screen's language. */
  label: string;
};

const footerColors = { text: theme.colors.timeOnDark, played: theme.colors.onDark, rest: theme.colors.trackOnDark };
const fullColors = { text: theme.colors.text, played: theme.colors.played, rest: theme.colors.text };

// The web slider takes its thumb and track sizes as extra props.
const webSizes =
  Platform.OS === 'web' ? { thumbStyle: { width: 10, height: 10, borderRadius: 5 }, trackHeight: 2 } : {};

/** Elapsed and remaining time above the slider's track, inside the slider's finger-high box. */
export const SeekBar = memo(function SeekBar({
  trackLength,
  currentPosition,
  onSeek,
  onSlidingStart,
  isFooter = true,
  label,
}: SeekBarProps) {
  const length = seekBarLength(trackLength);
  const position = Number.isFinite(currentPosition) ? currentPosition : 0;
  const colors = isFooter ? footerColors : fullColors;
  const maximum = Math.max(length, 1, position + 1);
  const value = { min: 0, max: Math.round(maximum), now: Math.round(position), text: minutesAndSeconds(position) };
  return (
    <View style={styles.container}>
      <View style={styles.times} pointerEvents="none">
        <Text testID="seek-elapsed" style={[styles.time, { color: colors.text }]}>
          {minutesAndSeconds(position)}
        </Text>
        <View style={styles.spacer} />
        <Text testID="seek-remaining" style={[styles.time, styles.remaining, { color: colors.text }]}>
          {length > 1 ? minutesAndSeconds(length - position) : ''}
        </Text>
      </View>
      <Slider
        testID="seek-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={maximum}
        value={position}
        accessibilityLabel={label}
        // The native slider reads accessibilityValue; the web one takes only the ARIA members.
        accessibilityValue={value}
        aria-valuemin={value.min}
        aria-valuemax={value.max}
        aria-valuenow={value.now}
        aria-valuetext={value.text}
        onSlidingStart={onSlidingStart}
        onSlidingComplete={onSeek}
        minimumTrackTintColor={colors.played}
        maximumTrackTintColor={colors.rest}
        thumbTintColor={theme.colors.onDark}
        thumbSize={10}
        {...webSizes}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { alignSelf: 'stretch' },
  // Over the top of the slider's box, so the track keeps its place below them.
  times: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 11 },
  remaining: { width: 40, textAlign: 'right' },
  spacer: { flex: 1 },
  slider: { alignSelf: 'stretch', height: theme.sizes.touch },
});
