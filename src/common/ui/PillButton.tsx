import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type PillButtonProps = {
  label: string;
  /** Without a handler the button is drawn and does nothing yet. */
  onPress?: () => void;
  /** 'outline': the accent border on white; 'filled': white on the accent. */
  look?: 'filled' | 'outline';
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A rounded text button, at least 48 by 48. */
export function PillButton({ label, onPress, look = 'filled', testID, style }: PillButtonProps) {
  const filled = look === 'filled';
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.pill, filled ? styles.filled : styles.outline, style]}
    >
      <Text style={[styles.label, { color: filled ? theme.colors.onDark : theme.colors.accent }]} numberOfLines={2}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    // A short label (one Marathi word) still leaves a finger-wide button.
    minWidth: theme.sizes.touch,
    minHeight: theme.sizes.touch,
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: theme.sizes.touch / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: theme.colors.accent,
  },
  filled: { backgroundColor: theme.colors.accent },
  outline: { backgroundColor: theme.colors.page },
  label: { fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
