/*
 * Draws a cover picture of fixed size and skips the redraw while its url stays the same.
 */
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import { placeholderImageUrl } from '../config';
import { theme } from '../theme/theme';

export type AlbumArtProps = { url: string | null | undefined };

/** The title's square picture in the bar, 75 by 75. */
export const AlbumArt = memo(function AlbumArt({ url }: AlbumArtProps) {
  // An empty url takes the placeholder too, which `??` would let through.
  return <Image testID="album-art" source={{ uri: url || placeholderImageUrl }} style={styles.art} />;
});

const styles = StyleSheet.create({
  art: { width: 75, height: 75, backgroundColor: theme.colors.artGround },
});
