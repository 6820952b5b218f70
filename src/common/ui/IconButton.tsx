import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { drawnSize, touchSlop } from './touchSlop';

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

/** A toolbar button that is only an icon; touchable over the least area however small it is drawn. */
export function IconButton(props: IconButtonProps) {
  const { onPress, size, color, label, testID, style } = props;
  const drawn = drawnSize(style, size);
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={touchSlop(drawn.width, drawn.height)}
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
