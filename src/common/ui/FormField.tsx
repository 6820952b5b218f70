import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { theme } from '../../theme/theme';

export type FormFieldProps = Omit<TextInputProps, 'placeholder' | 'value'> & {
  value: string;
  /** The placeholder, also the field's name for a screen reader. */
  placeholder: string;
  ref?: Ref<TextInput>;
};

/** A single-line form field across the full width; a filled one shows the accent border. */
export function FormField({ value, placeholder, style, ref, ...rest }: FormFieldProps) {
  return (
    <TextInput
      ref={ref}
      value={value}
      placeholder={placeholder}
      accessibilityLabel={placeholder}
      placeholderTextColor={theme.colors.muted}
      autoCapitalize="none"
      {...rest}
      style={[styles.field, value !== '' && styles.filled, style]}
    />
  );
}

const styles = StyleSheet.create({
  field: {
    alignSelf: 'stretch',
    minHeight: theme.sizes.touch,
    paddingHorizontal: 12,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: theme.colors.clear,
    borderBottomColor: theme.colors.line,
    fontSize: 15,
    color: theme.colors.text,
  },
  filled: { borderColor: theme.colors.accent, borderRadius: 4 },
});
