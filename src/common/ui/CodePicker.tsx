import { Picker } from '@react-native-picker/picker';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type CodeRow = { readonly code: string; readonly name: string };

export type CodePickerProps = {
  rows: readonly CodeRow[];
  /** The chosen row's code; a code no row holds selects nothing. */
  selectedCode: string | null | undefined;
  /** The code of the row at the picked position. */
  onPick: (code: string) => void;
  /** What a screen reader calls the picker. */
  label: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A drop-down of table rows: names shown, codes kept; a pick is resolved by its position. */
export function CodePicker({ rows, selectedCode, onPick, label, style, testID }: CodePickerProps) {
  const known = rows.some((row) => row.code === selectedCode);
  return (
    <View style={[styles.frame, style]}>
      <Picker
        selectedValue={known ? (selectedCode as string) : ''}
        onValueChange={(_value, index) => {
          // Without a chosen row the first item is the empty one.
          const row = rows[known ? index : index - 1];
          if (row) onPick(row.code);
        }}
        style={styles.picker}
        mode="dropdown"
        accessibilityLabel={label}
        testID={testID}
      >
        {known ? null : <Picker.Item label="" value="" />}
        {rows.map((row) => (
          <Picker.Item key={row.code} label={row.name} value={row.code} />
        ))}
      </Picker>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderWidth: 1,
    borderColor: theme.colors.line,
    borderRadius: 4,
    minHeight: theme.sizes.touch,
    justifyContent: 'center',
  },
  picker: { minHeight: theme.sizes.touch, borderWidth: 0, backgroundColor: theme.colors.clear },
});
