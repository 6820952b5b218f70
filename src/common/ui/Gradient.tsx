import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { VerticalGradient } from '../../platform/gradient';

export type GradientProps = {
  /** Top to bottom. */
  colors: readonly [string, string, ...string[]];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A top-to-bottom colour gradient behind its children (a shade over pictures, a coloured band). */
export function Gradient({ colors, style, children }: GradientProps) {
  return (
    <VerticalGradient colors={colors} style={style}>
      {children}
    </VerticalGradient>
  );
}
