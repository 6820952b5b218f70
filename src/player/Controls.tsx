import { Icon } from '../common/ui/icons/Icon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { centredTarget } from '../common/ui/touchTarget';
import { theme } from '../theme/theme';

export type ControlsProps = {
  paused: boolean;
  /** The names of the two faces of the button, in the screen's language. */
  playLabel: string;
  pauseLabel: string;
  onPressPlay(): void;
  onPressPause(): void;
};

/** The bar's one round play/pause button: a 40 dp circle in the middle of a finger-sized box. */
export const Controls = memo(function Controls({
  paused,
  playLabel,
  pauseLabel,
  onPressPlay,
  onPressPause,
}: ControlsProps) {
  return (
    <Pressable
      testID={paused ? 'player-play' : 'player-pause'}
      accessibilityRole="button"
      accessibilityLabel={paused ? playLabel : pauseLabel}
      accessibilityState={{ selected: !paused }}
      onPress={paused ? onPressPlay : onPressPause}
      style={styles.touch}
    >
      <View style={styles.circle}>
        <Icon name={paused ? 'play' : 'pause'} size={26} color={theme.colors.onDark} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  // 48 wide with 8 either side takes the row's room of the 40 dp circle with its 12.
  touch: { ...centredTarget, marginHorizontal: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: theme.colors.onDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
