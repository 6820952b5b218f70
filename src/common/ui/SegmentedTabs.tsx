import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '../../theme/theme';
import { shareOf, tabWidths } from './tabWidths';

// react-native-web ignores hitSlop: the strip itself is a finger high.
const stripHeight = theme.sizes.touch;
/** Room either side of a label, clear of the underline's ends. */
const labelPadding = 8;

export type SegmentedTabsProps = {
  labels: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  /** Width of the tab at `index` of `count`; the tabs share the strip evenly when absent. */
  tabWidth?: (index: number, count: number) => DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A strip of text tabs; the selected one is larger and underlined. Each tab takes
 * its share of the strip but never less than its whole label; the strip scrolls
 * when the labels together are wider than it.
 */
export function SegmentedTabs({ labels, selectedIndex, onChange, tabWidth, style, testID }: SegmentedTabsProps) {
  const [stripWidth, setStripWidth] = useState(0);
  const [labelWidths, setLabelWidths] = useState<Record<string, number>>({});
  const count = labels.length;
  const shares = labels.map((_, index) => shareOf(tabWidth?.(index, count), count, stripWidth));
  const needs = labels.map((label) => (labelWidths[label] ?? 0) + 2 * labelPadding);
  const widths = tabWidths(shares, needs, stripWidth);
  const scrolls = stripWidth > 0 && widths.reduce((sum, width) => sum + width, 0) > stripWidth + 0.5;

  const measure = (label: string) => (event: LayoutChangeEvent) => {
    const width = Math.ceil(event.nativeEvent.layout.width);
    setLabelWidths((known) => (known[label] === width ? known : { ...known, [label]: width }));
  };

  const tabs = labels.map((label, index) => {
    const selected = index === selectedIndex;
    return (
      <Pressable
        key={`${index}-${label}`}
        onPress={() => onChange(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        style={[styles.tab, stripWidth > 0 ? { width: widths[index] } : { flex: shares[index] }]}
      >
        <Text numberOfLines={1} style={[styles.text, selected && styles.selectedText]}>
          {label}
        </Text>
        {selected ? <View style={styles.underline} /> : null}
      </Pressable>
    );
  });

  return (
    <View style={[styles.strip, style]} onLayout={(event) => setStripWidth(event.nativeEvent.layout.width)}>
      {/* Each label at its selected size, unconstrained, to learn how wide it needs to be. */}
      <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants" pointerEvents="none">
        <View style={styles.measureRow}>
          {labels.map((label, index) => (
            <Text key={`${index}-${label}`} style={[styles.text, styles.selectedText]} onLayout={measure(label)}>
              {label}
            </Text>
          ))}
        </View>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist" testID={testID}>
        {scrolls ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabs}
          </ScrollView>
        ) : (
          tabs
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: stripHeight },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: { height: stripHeight, alignItems: 'center', justifyContent: 'center', paddingHorizontal: labelPadding },
  text: { color: theme.colors.tabText, fontSize: 12 },
  selectedText: { color: theme.colors.tabText, fontSize: 14, fontWeight: '500' },
  underline: { position: 'absolute', left: 6, right: 6, bottom: 0, height: 2, backgroundColor: theme.colors.onDark },
  measure: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { flexDirection: 'row', alignItems: 'flex-start', width: 10000 },
});
