import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from './theme';

export type TickRowProps = {
  checked: boolean;
  onToggle: () => void;
  /** The row's text, also the tick box's name. */
  label: string;
  /** Drawn after the label, outside the tick's touch area (a link of its own). */
  after?: ReactNode;
  testID?: string;
};

/** A tick box and its text; the whole row is one touch target, drawn at half opacity while pressed. */
export function TickRow({ checked, onToggle, label, after, testID }: TickRowProps) {
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onToggle}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={label}
        testID={testID}
        style={({ pressed }) => [styles.tick, pressed && styles.pressed]}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={22}
          color={theme.colors.accent}
        />
        <Text style={styles.label}>{label}</Text>
      </Pressable>
      {after}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tick: { flexDirection: 'row', alignItems: 'center', minHeight: theme.sizes.touch, gap: 8 },
  pressed: { opacity: 0.5 },
  label: { fontSize: 14, color: theme.colors.text },
});
