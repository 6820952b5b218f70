/*
 * Draws a padded grey block with one short line above three equal tiles, named as loading for
 * screen readers in the session's language.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { controlNames } from '../../texts';
import { theme } from '../../theme/theme';
import { useLanguage } from '../session/appContext';

/**
 * The height is required because the tiles fill what the line leaves: at 100, the padding takes 20
 * and the line with its margin 24, so the tiles get 56.
 */
export type SkeletonProps = { width?: DimensionValue; height: number; testID?: string };

/** A grey placeholder block that stands where content is still loading. */
export function Skeleton({ width = '100%', height, testID = 'skeleton' }: SkeletonProps) {
  const language = useLanguage();
  return (
    <View style={[styles.block, { width, height }]} testID={testID} accessibilityLabel={controlNames(language).loading}>
      <View style={styles.lineLong} />
      <View style={styles.tiles}>
        <View style={styles.tile} />
        <View style={styles.tile} />
        <View style={styles.tile} />
      </View>
    </View>
  );
}

/**
 * Below a height of 44 no room remains for the tiles, and the block clips what overflows.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.skeleton, padding: 10, overflow: 'hidden' },
  lineLong: { height: 14, width: '45%', backgroundColor: theme.colors.skeletonLine, borderRadius: 4, marginBottom: 10 },
  tiles: { flex: 1, flexDirection: 'row' },
  tile: { flex: 1, backgroundColor: theme.colors.skeletonLine, borderRadius: 4, marginRight: 8 },
});
