/*
 * Draws one pressable library title from a ready-made row item: the cover with a play or pause
 * circle, the name, the type line and, for the last-played card, two more lines. The row keeps no
 * state; a press hands item.product to the caller, and the icon changes only when a changed item
 * comes in. Being memoised, the row skips a redraw while its props keep their identity, so an
 * onPress or fixedLines built anew at each parent render defeats that.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import type { ProductInfo } from '../../../api';
import { colors, styles } from './styles';
import type { TitleRowItem } from './libraryModel';

type Props = {
  item: TitleRowItem;
  onPress: (product: ProductInfo) => void;
  /** The last-played card's two fixed lines. */
  fixedLines?: [string, string];
  /** What a screen reader says before the name: play or pause. */
  actionName: string;
  /**
   * Also the base of the icon's own id: a row called library-title-0 holds an icon called
   * library-title-0-pause or library-title-0-play.
   */
  testID: string;
};

/** A library title: cover with the play state, name and type line. */
export const TitleRow = memo(function TitleRow({ item, onPress, fixedLines, actionName, testID }: Props) {
  return (
    <Pressable
      onPress={() => onPress(item.product)}
      style={[styles.row, fixedLines ? styles.card : null]}
      accessibilityRole="button"
      accessibilityLabel={`${actionName}: ${item.name}`}
      testID={testID}
    >
      <View>
        <Image source={{ uri: item.cover }} style={styles.cover} accessibilityIgnoresInvertColors />
        <View style={styles.playCircle}>
          <Icon
            name={item.pauseIcon ? 'pause' : 'play'}
            size={18}
            color={colors.header}
            testID={`${testID}-${item.pauseIcon ? 'pause' : 'play'}`}
          />
        </View>
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowName} numberOfLines={2}>
          {item.name}
        </Text>
        <Text style={styles.rowType}>{item.typeLine}</Text>
        {fixedLines ? (
          <>
            <Text style={styles.rowFixed}>{fixedLines[0]}</Text>
            <Text style={styles.rowFixed}>{fixedLines[1]}</Text>
          </>
        ) : null}
      </View>
    </Pressable>
  );
});
