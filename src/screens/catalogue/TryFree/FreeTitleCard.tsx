/*
 * Draws a title as one pressable card: a small cover with a play or pause icon, a large picture
 * with a track count badge, and a footer with stars. The card holds no state of its own; the
 * parent decides what is playing and handles the press. Icon, testID and spoken label all follow
 * the single showsPause prop, so they cannot disagree.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { listOf, pictureOf, type ProductInfo } from '../../../api';
import { Stars } from '../../../common/ui/Stars';
import { controlNames, type Strings } from '../../../texts';
import { theme } from '../../../theme/theme';
import { titleName, typeLine } from './tryFreeModel';
import { styles } from './styles';

export type FreeTitleCardProps = {
  product: ProductInfo;
  lang: string;
  strings: Strings;
  /**
   * The large picture is drawn 16 narrower than this, so a width of 360 gives 344.
   */
  width: number;
  showsPause: boolean;
  /**
   * Receives the product itself, so a list can hand one function to all its cards; a new closure
   * per card would defeat the memo below.
   */
  onPress: (product: ProductInfo) => void;
};

/** One free title; the whole card plays it, or pauses it while it is the one playing. */
export const FreeTitleCard = memo(function FreeTitleCard(props: FreeTitleCardProps) {
  const { product, lang, strings, width, showsPause, onPress } = props;
  const name = titleName(product, lang);
  const line = typeLine(lang, product.product_audio_type, strings);
  const names = controlNames(lang);
  // A null or missing value becomes 0, and a numeric string such as "4" becomes the number 4 for
  // the stars.
  const rating = Number(product.total_reviews ?? 0);
  return (
    <Pressable
      style={styles.card}
      onPress={() => onPress(product)}
      accessibilityRole="button"
      accessibilityLabel={`${showsPause ? names.pause : names.play}: ${name}`}
      testID="free-title"
    >
      <View style={styles.cardRow}>
        <Image source={{ uri: pictureOf(product.images, 'image2') }} style={styles.cover} />
        <View style={styles.playButton} testID={showsPause ? 'free-title-pause' : 'free-title-play'}>
          <View style={styles.playCircle}>
            <Icon name={showsPause ? 'pause' : 'play'} size={26} color={theme.colors.header} />
          </View>
        </View>
        <View style={styles.cardText}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.typeLine}>{line}</Text>
        </View>
      </View>
      <View>
        <Image source={{ uri: pictureOf(product.images, 'image') }} style={[styles.large, { width: width - 16 }]} />
        <View style={styles.tracksBadge}>
          <Text style={styles.tracksCount}>{listOf(product.producttracks).length}</Text>
          <Text style={styles.tracksText}>{strings.tracks}</Text>
        </View>
      </View>
      <View style={styles.footer}>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.typeLine}>{line}</Text>
        <Stars value={rating} size={15} />
      </View>
    </Pressable>
  );
});
