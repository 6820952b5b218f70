import { Icon } from './icons/Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

export type TickBoxProps = {
  checked: boolean;
  onToggle: () => void;
  /** The text beside the box, which is also the box's name. */
  label: string;
  testID?: string;
  /** Drawn after the row, outside its touch area (a link that must not toggle the box). */
  after?: ReactNode;
};

/** A tick box with its text; tapping the row toggles it. */
export function TickBox({ checked, onToggle, label, testID, after }: TickBoxProps) {
  return (
    <View style={styles.line}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        testID={testID}
        style={styles.row}
      >
        <Icon
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? theme.colors.accent : theme.colors.muted}
        />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  row: { minHeight: theme.sizes.touch, flexDirection: 'row', alignItems: 'center', gap: theme.sizes.gap },
  label: { color: theme.colors.text, fontSize: 14 },
});
