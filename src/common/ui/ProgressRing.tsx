import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';

export type ProgressRingProps = {
  /** The filled share of the ring, 0 to 1. */
  share: number;
  radius: number;
  width: number;
  color?: string;
  trackColor?: string;
  /** The inside of the ring; see-through when not given. */
  fillColor?: string;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A circular progress ring from plain views: each half of the window shows a half
 * ring turned into it, the right half for the first 50 % and the left for the rest.
 */
export function ProgressRing({
  share,
  radius,
  width,
  color = theme.colors.accent,
  trackColor = theme.colors.line,
  fillColor,
  children,
  accessibilityLabel,
  testID,
}: ProgressRingProps) {
  const filled = Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
  const size = radius * 2;
  const ring = { width: size, height: size, borderRadius: radius, borderWidth: width };
  const firstTurn = Math.min(filled, 0.5) * 360;
  const secondTurn = Math.max(filled - 0.5, 0) * 360;
  const half = { width: radius, height: size };
  return (
    <View
      style={{ width: size, height: size }}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
    >
      <View style={[ring, { borderColor: trackColor, backgroundColor: fillColor }]} />
      {/* Right window: the left half ring turns clockwise into it. */}
      <View style={[styles.clip, half, { left: radius }]}>
        <View
          style={[
            styles.layer,
            { width: size, height: size, left: -radius, transform: [{ rotate: `${firstTurn}deg` }] },
          ]}
        >
          <View style={[styles.clip, half, { left: 0 }]}>
            <View style={[ring, { borderColor: color }]} />
          </View>
        </View>
      </View>
      {/* Left window: the right half ring, once the first half is full. */}
      {secondTurn > 0 ? (
        <View style={[styles.clip, half, { left: 0 }]}>
          <View
            style={[styles.layer, { width: size, height: size, left: 0, transform: [{ rotate: `${secondTurn}deg` }] }]}
          >
            <View style={[styles.clip, half, { left: radius }]}>
              <View style={[ring, { borderColor: color, marginLeft: -radius }]} />
            </View>
          </View>
        </View>
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.middle]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0 },
  middle: { alignItems: 'center', justifyContent: 'center' },
});
