/*
 * Draws a pressable button whose label is both its visible text and its accessibility name.
 */
import { Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { styles } from './styles';

/** The screen's filled or outlined button, named by its text. */
export function FormButton(props: {
  label: string;
  onPress: () => void;
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Later styles win: the caller's style can override the outline, and the pressed look overrides
  // both. Entries that are false or undefined are ignored.
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      style={({ pressed }) => [styles.button, props.outline && styles.outline, props.style, pressed && styles.pressed]}
    >
      <Text style={[styles.buttonText, props.outline && styles.outlineText]}>{props.label}</Text>
    </Pressable>
  );
}
