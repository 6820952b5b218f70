/*
 * Draws one title's cover at a size taken from the window width, with a badge over it when the
 * title is free. The card handles no presses; ProductGrid's cell wraps it for that. A cover that
 * is absent or fails to load leaves the plain ground colour at the same size, so the grid keeps
 * its shape.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { stringsFor } from '../../texts';
import { theme } from '../../theme/theme';
import type { ProductCardItem } from './productCardItem';

export type ProductProps = {
  /**
   * memo compares this by reference: a newly built item redraws the card, while one changed in
   * place does not.
   */
  item: ProductCardItem;
  /** Accepted for the writers that pass one; the card keeps its own look. */
  style?: unknown;
};

/** A title's cover with a "Free" badge for free titles; the writer wraps it in its own touchable. */
export const Product = memo(function Product({ item }: ProductProps) {
  const { width } = useWindowDimensions();
  const [failed, setFailed] = useState(false);
  const strings = stringsFor(item.language);
  // In a window 400 wide the cover is 112 by 109 and its box 100 wide, so centring lets the cover
  // stick out 6 on either side.
  const cover = width * 0.28;
  return (
    <View style={[styles.card, { width: cover }]} testID="product-card">
      <View style={[styles.box, { width: width * 0.25 }]}>
        <View style={[styles.coverGround, { width: cover, height: cover - 3 }]}>
          {!failed && item.image ? (
            <Image
              source={{ uri: item.image }}
              style={{ width: cover, height: cover - 3 }}
              onError={() => setFailed(true)}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {item.isFree === true ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText} numberOfLines={1}>
              {strings.freeText}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 4, padding: 5, flexDirection: 'column', elevation: 3 },
  box: {
    backgroundColor: theme.colors.page,
    elevation: 3,
    shadowColor: theme.colors.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverGround: { backgroundColor: theme.colors.ground },
  badge: {
    position: 'absolute',
    bottom: 0,
    left: -5,
    backgroundColor: theme.colors.accent,
    paddingHorizontal: 5,
    paddingTop: 0,
    paddingBottom: 2,
  },
  badgeText: { color: theme.colors.onDark, fontSize: 10 },
});
