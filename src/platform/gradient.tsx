/*
 * Wraps the Expo linear gradient so that callers choose colours but not direction.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GradientProps = {
  /** Top to bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A vertical colour gradient behind its children. */
export function VerticalGradient({ colors, style, children }: GradientProps) {
  // Points are fractions of the box: x stays 0 while y runs from 0 to 1, so the colours change
  // straight downwards.
  return (
    <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={style}>
      {children}
    </LinearGradient>
  );
}
