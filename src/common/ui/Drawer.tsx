import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { theme } from '../../theme/theme';

export type DrawerProps = {
  open: boolean;
  onClose: () => void;
  /** The drawer's own content. */
  content: ReactNode;
  /** The name of the uncovered part, which closes the drawer, in the screen's language. */
  closeLabel: string;
  /** Share of the screen width the drawer covers. */
  widthRatio?: number;
  children: ReactNode;
  testID?: string;
};

const DURATION = 220;

/**
 * An overlay drawer from the left: the screen stays in place and fades to one half
 * while the drawer opens; a tap on the uncovered part closes it.
 */
export function Drawer({ open, onClose, content, closeLabel, widthRatio = 0.9, children, testID }: DrawerProps) {
  const { width } = useWindowDimensions();
  const drawerWidth = width * widthRatio;
  const [progress] = useState(() => new Animated.Value(open ? 1 : 0));
  // Kept mounted until the closing slide has ended.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const shown = open || mounted;

  const shownOpen = useRef(open);

  useEffect(() => {
    // Nothing to slide until the drawer is told to change.
    if (shownOpen.current === open) return;
    shownOpen.current = open;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: DURATION,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, progress]);

  const screenOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] });
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-drawerWidth, 0] });

  return (
    <View style={styles.root}>
      <Animated.View
        style={[styles.root, { opacity: screenOpacity }]}
        importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      >
        {children}
      </Animated.View>
      {shown ? (
        <View style={StyleSheet.absoluteFill} testID={testID}>
          <Pressable
            style={[styles.uncovered, { left: drawerWidth }]}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            testID={testID ? `${testID}-outside` : undefined}
          />
          <Animated.View style={[styles.panel, { width: drawerWidth, transform: [{ translateX }] }]}>
            {content}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  uncovered: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    backgroundColor: theme.colors.page,
    elevation: 16,
    shadowColor: theme.colors.shadow,
    shadowOffset: { width: 4, height: 0 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
  },
});
