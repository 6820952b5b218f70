/*
 * Lays out one basket line from ready-made texts and a picture choice, holding no state and
 * reporting a press on the minus through onRemove. Prices, labels and language are settled by the
 * caller, so changes to those belong in cartModel.
 */
import { Image, Text, View } from 'react-native';

import { IconButton } from '../../../common/ui/IconButton';
import { theme } from '../../../theme/theme';
import type { LinePicture } from './cartModel';
import { styles } from './styles';

/**
 * A bundled image is passed to Image as it is, whereas a remote cover has to be wrapped as { uri
 * }.
 */
const defaultCover = require('../../../assets/images/library/default-cover.png');

export type CartLineCardProps = {
  picture: LinePicture;
  name: string;
  price: string;
  /**
   * Empty for packages and for audio types without a label; the type text is then left out
   * altogether.
   */
  typeLabel: string;
  removeLabel: string;
  onRemove: () => void;
  testID: string;
};

/** One basket line: its picture with the remove button, its name and price, its type. */
export function CartLineCard({ picture, name, price, typeLabel, removeLabel, onRemove, testID }: CartLineCardProps) {
  // Order matters here: the white disc comes before the button so that it is painted beneath it,
  // and it ignores touches.
  return (
    <View style={styles.card} testID={testID}>
      <Image
        source={picture.kind === 'address' ? { uri: picture.uri } : defaultCover}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID={`${testID}-picture`}
      />
      {/* The icon's minus is see-through: a white disc behind keeps it visible on any cover. */}
      <View style={styles.removeBacking} pointerEvents="none" />
      <IconButton
        icon="minus-circle"
        size={26}
        color={theme.colors.accent}
        onPress={onRemove}
        label={`${removeLabel}: ${name}`}
        testID={`${testID}-remove`}
        style={styles.remove}
      />
      <View style={styles.nameRow}>
        <Text style={styles.name} testID={`${testID}-name`}>
          {name}
        </Text>
        <Text style={styles.price} testID={`${testID}-price`}>
          {price}
        </Text>
      </View>
      {typeLabel !== '' ? (
        <Text style={styles.type} testID={`${testID}-type`}>
          {typeLabel}
        </Text>
      ) : null}
    </View>
  );
}
