import { Picker } from '@react-native-picker/picker';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type DropDownEntry = { label: string; value: number };

export type DropDownProps = {
  entries: DropDownEntry[];
  selectedValue: number;
  onChange: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls the picker. */
  label?: string;
  testID?: string;
};

/** A framed drop-down with a black square and a white triangle at its right end. */
export function DropDown({ entries, selectedValue, onChange, style, label, testID }: DropDownProps) {
  return (
    <View style={[styles.frame, style]}>
      <Picker
        selectedValue={selectedValue}
        onValueChange={(value) => onChange(Number(value))}
        style={[styles.picker, webSelect]}
        mode="dropdown"
        dropdownIconColor={theme.colors.clear}
        accessibilityLabel={label}
        testID={testID}
      >
        {entries.map((entry) => (
          <Picker.Item key={entry.value} label={entry.label} value={entry.value} />
        ))}
      </Picker>
      <View style={styles.arrowBox} pointerEvents="none">
        <View style={styles.triangle} />
      </View>
    </View>
  );
}

// A browser draws its own arrow on a select; the kit's black box stands in for it.
const webSelect = (Platform.OS === 'web' ? { appearance: 'none', WebkitAppearance: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', borderWidth: 1, borderColor: theme.colors.ink, height: 52, alignItems: 'stretch' },
  picker: { flex: 1, height: 50, borderWidth: 0, backgroundColor: theme.colors.clear },
  arrowBox: {
    width: 50,
    height: 50,
    backgroundColor: theme.colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 10,
    borderLeftColor: theme.colors.clear,
    borderRightColor: theme.colors.clear,
    borderTopColor: theme.colors.onDark,
  },
});
