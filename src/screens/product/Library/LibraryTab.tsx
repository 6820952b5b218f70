/*
 * Draws the library tab as a list of title rows, headed by the card of the title played last. The
 * model turns each product into a row item, and both kinds of row use TitleRow and the same play
 * handler. The card is exported because the subscriptions tab shows it too.
 */
import { FlatList, Text, type ListRenderItem } from 'react-native';

import type { ProductInfo } from '../../../api';
import { controlNames, type Strings } from '../../../texts';
import {
  lastPlayedCardTitle,
  showsEmptyText,
  titleRowItem,
  type LibraryState,
  type TitleRowItem,
} from './libraryModel';
import { styles } from './styles';
import { TitleRow } from './TitleRow';

type TabProps = { state: LibraryState; strings: Strings; onPlay: (product: ProductInfo) => void };

/** The title played last, with its two fixed lines; nothing when the summary names none. */
export function LastPlayedCard({ state, strings, onPlay }: TabProps) {
  // The card stands alone, so its row item is built with index 0.
  const last = lastPlayedCardTitle(state);
  if (!last) return null;
  const item = titleRowItem(state, strings, last, 0);
  const names = controlNames(state.language);
  return (
    <TitleRow
      item={item}
      onPress={onPlay}
      fixedLines={[strings.lastPlayedTitle, strings.lastTimeLeft]}
      actionName={item.pauseIcon ? names.pause : names.play}
      testID="library-last-played"
    />
  );
}

export function LibraryTab({ state, strings, onPlay }: TabProps) {
  const names = controlNames(state.language);
  // Built on each render, so the play or pause icon follows the current state.
  const items = state.libraryProducts.map((product, index) => titleRowItem(state, strings, product, index));
  const renderItem: ListRenderItem<TitleRowItem> = ({ item, index }) => (
    <TitleRow
      item={item}
      onPress={onPlay}
      actionName={item.pauseIcon ? names.pause : names.play}
      testID={`library-title-${index}`}
    />
  );
  // The empty text and the last-played card sit in the list header: they scroll with the rows and
  // still show when there are none.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={renderItem}
      contentContainerStyle={styles.body}
      testID="library-tab"
      ListHeaderComponent={
        <>
          {showsEmptyText(state) ? (
            <Text style={styles.emptyText} testID="library-empty">
              {strings.resultNotFound}
            </Text>
          ) : null}
          <LastPlayedCard state={state} strings={strings} onPlay={onPlay} />
        </>
      }
    />
  );
}
