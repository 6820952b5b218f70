import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type TextLinkProps = {
  label: string;
  onPress: () => void;
  /** The name for screen readers when it differs from the label. */
  name?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** An underlined text that acts as a link, touchable over 48 dp. */
export function TextLink({ label, onPress, name, testID, style, textStyle }: TextLinkProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={name ?? label}
      testID={testID}
      style={[styles.touch, style]}
    >
      <Text style={[styles.text, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: theme.sizes.touch, justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: theme.colors.accent, fontWeight: '600', textDecorationLine: 'underline', fontSize: 14 },
});
