import { Icon } from './icons/Icon';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { starsName } from '../../texts';
import { theme } from '../../theme/theme';
import { centredTarget } from './touchTarget';

export type StarsProps = {
  value: number;
  size?: number;
  /** Touchable when given: a tap on the n-th star chooses n. */
  onChoose?: (stars: number) => void;
  /** The language of the touchable stars' names. */
  language?: string;
  testID?: string;
};

function starName(position: number, value: number): 'star' | 'star-half-full' | 'star-outline' {
  if (value >= position) return 'star';
  if (value >= position - 0.5) return 'star-half-full';
  return 'star-outline';
}

/** Five stars filled to `value`. */
export const Stars = memo(function Stars({ value, size = 25, onChoose, language = 'EN', testID }: StarsProps) {
  const shown = Number.isFinite(value) ? value : 0;
  return (
    <View style={styles.stars} testID={testID} accessibilityValue={{ min: 0, max: 5, now: shown }}>
      {[1, 2, 3, 4, 5].map((position) => {
        const icon = <Icon name={starName(position, shown)} size={size} color={theme.colors.star} />;
        return onChoose ? (
          <Pressable
            key={position}
            testID={`${testID ?? 'star'}-${position}`}
            accessibilityRole="button"
            accessibilityLabel={starsName(language, position)}
            onPress={() => onChoose(position)}
            style={styles.touchable}
          >
            {icon}
          </Pressable>
        ) : (
          <View key={position}>{icon}</View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  stars: { flexDirection: 'row' },
  // A touchable star is a finger wide and high; the icon stays its size in the middle.
  touchable: centredTarget,
});
