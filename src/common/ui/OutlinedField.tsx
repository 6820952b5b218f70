import { forwardRef, useImperativeHandle, useRef, type ComponentProps } from 'react';
import { Pressable, StyleSheet, TextInput, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from './theme';

export type OutlinedFieldProps = Omit<ComponentProps<typeof TextInput>, 'style'> & {
  value: string;
  /** The field's name for screen readers; the placeholder when missing. */
  label?: string;
  style?: StyleProp<ViewStyle>;
  inputStyle?: ComponentProps<typeof TextInput>['style'];
};

/**
 * A text field outlined in the accent colour while it holds text; a tap anywhere on its
 * row puts the cursor into it.
 */
export const OutlinedField = forwardRef<TextInput, OutlinedFieldProps>(function OutlinedField(
  { label, style, inputStyle, ...input },
  ref,
) {
  const inner = useRef<TextInput>(null);
  useImperativeHandle(ref, () => inner.current as TextInput);
  const filled = input.value !== '';
  return (
    <Pressable
      onPress={() => inner.current?.focus()}
      style={[styles.row, filled ? styles.filled : null, style]}
      accessible={false}
      importantForAccessibility="no"
    >
      <TextInput
        ref={inner}
        placeholderTextColor={theme.colors.muted}
        accessibilityLabel={label ?? input.placeholder}
        {...input}
        style={[styles.input, inputStyle]}
      />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    minHeight: theme.sizes.touch,
    borderWidth: 1,
    borderColor: theme.colors.line,
    borderRadius: 6,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  filled: { borderColor: theme.colors.accent },
  input: { minHeight: theme.sizes.touch, fontSize: 15, color: theme.colors.text },
});
