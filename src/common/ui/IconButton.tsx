import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { centredTarget } from './touchTarget';

type IconName =
  | { set?: 'community'; icon: ComponentProps<typeof MaterialCommunityIcons>['name'] }
  | { set: 'material'; icon: ComponentProps<typeof MaterialIcons>['name'] };

export type IconButtonProps = IconName & {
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
      {props.set === 'material' ? (
        <MaterialIcons name={props.icon} size={size} color={color} />
      ) : (
        <MaterialCommunityIcons name={props.icon} size={size} color={color} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ box: centredTarget });
