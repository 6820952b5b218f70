import { Pressable, StyleSheet, Text, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { minTouchSize, touchSlop } from './touchSlop';

// react-native-web ignores hitSlop: the strip itself is a finger high.
const stripHeight = minTouchSize;
const tabSlop = touchSlop(minTouchSize, stripHeight);

export type SegmentedTabsProps = {
  labels: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Width of the tab at `index` of `count`; the tabs share the strip evenly when absent. */
  tabWidth?: (index: number, count: number) => DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A strip of text tabs; the selected one is larger and underlined. */
export function SegmentedTabs({ labels, selectedIndex, onChange, tabWidth, style, testID }: SegmentedTabsProps) {
  return (
    <View style={[styles.strip, style]} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            onPress={() => onChange(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            hitSlop={tabSlop}
            style={[styles.tab, tabWidth ? { width: tabWidth(index, labels.length) } : styles.even]}
          >
            <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText]}>
              {label}
            </Text>
            {selected ? <View style={styles.underline} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', height: stripHeight },
  tab: { height: stripHeight, alignItems: 'center', justifyContent: 'center' },
  even: { flex: 1 },
  text: { color: '#A9A9A9', fontSize: 12 },
  selectedText: { color: '#A9A9A9', fontSize: 14, fontWeight: '500' },
  underline: { position: 'absolute', left: 6, right: 6, bottom: 0, height: 2, backgroundColor: '#fff' },
});
