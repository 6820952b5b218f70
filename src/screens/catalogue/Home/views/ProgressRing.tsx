/*
 * Draws a percentage as a ring with the rounded number in the middle, using plain views and no
 * drawing library. The percentage becomes an angle, which is split between the right and left
 * halves.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../styles';

type Props = { percent: number; radius?: number; thickness?: number };

/**
 * A ring filled clockwise from the top to `percent`: each half of the ring is a
 * rotated half-circle shown through a clip over the other half.
 */
export function ProgressRing({ percent, radius = 25, thickness = 2.5 }: Props) {
  const size = radius * 2;
  // Non-finite input counts as 0, and the rest is held within 0 to 100, so the angle never passes
  // a full turn.
  const clamped = Math.min(Math.max(Number.isFinite(percent) ? percent : 0, 0), 100);
  const angle = clamped * 3.6;
  // The right half takes the first 180 degrees and the left half the remainder. At 75 percent the
  // angle is 270, giving 180 and 90; at 25 percent it is 90, giving 90 and 0, so the left half is
  // not drawn.
  const first = Math.min(angle, 180);
  const second = Math.max(angle - 180, 0);
  const circle = { width: size, height: size, borderRadius: radius, borderWidth: thickness };
  // The negative left offset lines the inner view up with the whole ring again, so it rotates
  // about the ring's centre and not the centre of the clip.
  const half = (clipLeft: number, holderLeft: number, degrees: number) =>
    degrees > 0 ? (
      <View style={[styles.clip, { left: clipLeft, width: radius, height: size }]}>
        <View
          style={[styles.abs, { left: -clipLeft, width: size, height: size, transform: [{ rotate: `${degrees}deg` }] }]}
        >
          <View style={[styles.clip, { left: holderLeft, width: radius, height: size }]}>
            <View style={[styles.abs, circle, { left: -holderLeft, borderColor: colors.accent }]} />
          </View>
        </View>
      </View>
    ) : null;
  return (
    <View style={{ width: size, height: size }} testID="progress-ring">
      <View style={[styles.abs, circle, styles.track]} />
      {half(radius, 0, first)}
      {half(0, radius, second)}
      <View style={[styles.abs, styles.center, { width: size, height: size }]}>
        <Text style={styles.percent}>{`${Math.round(clamped)}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  abs: { position: 'absolute', top: 0 },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  track: { left: 0, borderColor: '#E6E6E6', backgroundColor: '#fff' },
  center: { left: 0, alignItems: 'center', justifyContent: 'center' },
  percent: { fontSize: 12, color: colors.text },
});
