import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export type ControlsProps = {
  paused: boolean;
  /** The names of the two faces of the button, in the screen's language. */
  playLabel: string;
  pauseLabel: string;
  onPressPlay(): void;
  onPressPause(): void;
};

/** The bar's one round play/pause button. */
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
      hitSlop={8}
      style={styles.button}
    >
      <MaterialIcons name={paused ? 'play-arrow' : 'pause'} size={26} color="#fff" />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 12,
  },
});
