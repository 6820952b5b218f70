import { Icon } from '../../../common/ui/icons/Icon';
import type { ComponentProps } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type Mark = ComponentProps<typeof Icon>['name'];

export type ButtonProps = {
  /** Drawn, and what a screen reader says. */
  label: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
  role?: 'button' | 'link';
  /** A mark before the label, in this colour. */
  mark?: { name: Mark; color: string };
};

/** The screen's text buttons and links. */
export function Button({ label, onPress, style, textStyle, testID, role = 'button', mark }: ButtonProps) {
  return (
    <Pressable style={style} onPress={onPress} accessibilityRole={role} accessibilityLabel={label} testID={testID}>
      {mark ? <Icon name={mark.name} size={22} color={mark.color} /> : null}
      <Text style={textStyle}>{label}</Text>
    </Pressable>
  );
}
