import { Icon, type IconName } from './icons/Icon';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { centredTarget } from './touchTarget';

export type IconButtonProps = {
  icon: IconName;
  onPress: () => void;
  size: number;
  color: string;
  /** What a screen reader says, in the screen's language; also what tests find it by. */
  label: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A toolbar button that is only an icon, drawn at `size` in the middle of a box of
 * at least the least touch area (a smaller width or height in `style` gives way to it).
 */
export function IconButton(props: IconButtonProps) {
  const { onPress, size, color, label, testID, style } = props;
  return (
    <Pressable
      style={[styles.box, style]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Icon name={props.icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: centredTarget });
