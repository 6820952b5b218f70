/*
 * Shows a notice while its owner keeps it visible and calls back once the time is up. It never
 * hides itself: the owner must clear `visible` in `onDismiss`.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

export type SnackbarProps = {
  visible: boolean;
  /** How long it shows before `onDismiss`. */
  duration: number;
  onDismiss: () => void;
  children: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A short notice in a dark bar, read out by screen readers; it asks to be hidden after `duration`. */
export function Snackbar({ visible, duration, onDismiss, children, style, testID }: SnackbarProps) {
  // Holds the latest handler, so an inline `onDismiss` that changes on each render does not
  // restart the countdown.
  const dismissRef = useRef(onDismiss);
  useEffect(() => {
    dismissRef.current = onDismiss;
  });
  // Hiding, unmounting or a new duration clears the timer. Changed text alone does not, so a
  // replacement message gets just the time left.
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dismissRef.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, duration]);
  if (!visible) return null;
  return (
    <View style={[styles.bar, style]} accessibilityLiveRegion="polite" accessibilityRole="alert" testID={testID}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    minHeight: theme.sizes.touch,
    margin: theme.sizes.gap,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: theme.colors.snackbar,
  },
  text: { color: theme.colors.onSnackbar, fontSize: 14 },
});
