import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

/**
 * The least box of a control, its content centred up and down. react-native-web
 * ignores hitSlop, so a control reaches the least area only by being that large.
 */
export const touchTarget = {
  minWidth: theme.sizes.touch,
  minHeight: theme.sizes.touch,
  justifyContent: 'center',
} as const satisfies ViewStyle;

/** The least box with its content in the middle both ways: an icon's or a short label's. */
export const centredTarget = { ...touchTarget, alignItems: 'center' } as const satisfies ViewStyle;

function padding(flat: ViewStyle, side: 'Horizontal' | 'Vertical'): number {
  const own = flat[`padding${side}`] ?? flat.padding;
  return typeof own === 'number' ? own : 0;
}

function atLeast(size: number, least: ViewStyle['minWidth']): number {
  return typeof least === 'number' ? Math.max(size, least) : size;
}

/**
 * The drawn size of a box around content of `content` dp: its fixed width and
 * height where the style gives them in dp, else the content and its padding;
 * never below the style's least width and height.
 */
export function drawnSize(style: StyleProp<ViewStyle>, content: number): { width: number; height: number } {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' ? flat.width : content + 2 * padding(flat, 'Horizontal');
  const height = typeof flat.height === 'number' ? flat.height : content + 2 * padding(flat, 'Vertical');
  return { width: atLeast(width, flat.minWidth), height: atLeast(height, flat.minHeight) };
}
