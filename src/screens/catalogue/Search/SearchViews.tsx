/*
 * Draws the parts of the search screen around the result pages: the suggestions, the counts by
 * type and the strip of top titles. The components keep no state; they turn the rows they receive
 * into views and pass a press back with the row or product it belongs to. The caller decides when
 * the suggestions and the strip appear, while the count rows draw nothing for an empty list.
 */
import { Icon } from '../../../common/ui/icons/Icon';
import { memo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import type { ProductInfo } from '../../../api';
import type { Strings } from '../../../texts';
import { theme } from '../../../theme/theme';
import { countBadge, type CountRow, type SuggestionRow } from './searchModel';
import { TopCard } from './ResultCard';
import { styles } from './styles';

/**
 * Rows are keyed by position because they carry no id and an author and a title may share a name.
 * Taps are handled while the keyboard is open, so the first tap on a row chooses it and does not
 * merely close the keyboard.
 */
export const SuggestionList = memo(function SuggestionList(props: {
  rows: SuggestionRow[];
  onChoose: (row: SuggestionRow) => void;
}) {
  return (
    <View style={styles.suggestions} testID="search-suggestions">
      <FlatList
        data={props.rows}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => (
          <Pressable
            style={styles.suggestion}
            onPress={() => props.onChoose(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
            testID="search-suggestion"
          >
            <Icon
              name={item.type === 'author' ? 'account-outline' : 'book-open-page-variant-outline'}
              size={20}
              color={theme.colors.muted}
            />
            <Text style={styles.suggestionText}>{item.name}</Text>
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * Covers exactly the types of CountRow, so the lookup by row.type cannot miss; a further type
 * needs an entry here and in the labels below.
 */
const countIcons = {
  audiobook: 'headphones',
  lirabooriginal: 'star-circle-outline',
  podcast: 'podcast',
} as const;

/**
 * The values are keys of Strings. Without "as const" they would widen to string and no longer
 * index it in a typed way.
 */
const countLabels = { audiobook: 'audioBooks', lirabooriginal: 'liraboOriginal', podcast: 'podcast' } as const;

/**
 * countRows has already dropped the zero counts. The badge pads single digits, so 7 reads "07" and
 * 10 stays "10".
 */
export function CountRows({ rows, strings }: { rows: CountRow[]; strings: Strings }) {
  return (
    <>
      {rows.map((row) => (
        <View key={row.type} style={styles.countRow} testID={`search-count-${row.type}`}>
          <Icon name={countIcons[row.type]} size={24} color={theme.colors.header} />
          <Text style={styles.countLabel}>{strings[countLabels[row.type]]}</Text>
          <View style={styles.countBadge}>
            <Text style={styles.countText}>{countBadge(row.count)}</Text>
          </View>
        </View>
      ))}
    </>
  );
}

/**
 * The number in the heading is the length of the list passed in, so three products give the
 * heading text followed by 3. Position is part of the key, which keeps keys unique when an id is
 * missing or repeated.
 */
export function TopStrip(props: {
  products: ProductInfo[];
  lang: string;
  strings: Strings;
  onOpen: (product: ProductInfo) => void;
}) {
  return (
    <View style={styles.top} testID="search-top-strip">
      <Text style={styles.topHeading}>{`${props.strings.topResult} ${props.products.length}`}</Text>
      <FlatList
        horizontal
        data={props.products}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <TopCard product={item} lang={props.lang} onOpen={props.onOpen} />}
        showsHorizontalScrollIndicator={false}
      />
    </View>
  );
}
