import { Icon } from '../../../common/ui/icons/Icon';
import { View } from 'react-native';

/** The wrapped-gift picture of the gift screens; a decoration, hidden from screen readers. */
export function GiftPicture({ size, color }: { size: number; color: string }) {
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
      <Icon name="gift-outline" size={size} color={color} />
    </View>
  );
}
