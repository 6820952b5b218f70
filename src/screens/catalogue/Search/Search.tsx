/*
 * Lays out the search screen and connects its controls to useSearch, which supplies the state and
 * the handlers. Typing goes to onQuery, the search button to onSearch with an empty text, and a
 * chosen suggestion to onSearchQueryClicked; the new state then decides which parts are drawn.
 * What can be derived from that state, such as the count rows and the not-found line, is computed
 * by searchModel at render time and not stored. Results are shown as horizontal pages, one product
 * each, and a card's action comes back through one callback that picks the matching handler.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  Text,
  TextInput,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import * as api from '../../../api';
import type { ProductInfo } from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { installUncaughtErrorHandler } from '../../../common/events/uncaughtErrors';
import { IconButton } from '../../../common/ui/IconButton';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { SignInRequiredDialog } from '../../../common/ui/SignInRequiredDialog';
import { controlNames, stringsFor } from '../../../texts';
import { theme } from '../../../theme/theme';
import { ResultCard } from './ResultCard';
import { countRows, queryMaxLength, showsNotFound, type CardAction } from './searchModel';
import { CountRows, SuggestionList, TopStrip } from './SearchViews';
import { styles } from './styles';
import { useSearch, type SearchRequests } from './useSearch';

// Errors nothing caught go to the error sink, whichever screen loaded first.
installUncaughtErrorHandler();

/**
 * A caller may pass its own requests, as the tests do. Without them the whole api module is used,
 * so its exports have to match the names and signatures in SearchRequests.
 */
type Props = ScreenProps<'SearchScreen'> & { requests?: SearchRequests };

/** Search by text with suggestions while typing, results by type and related top titles. */
export function Search({ navigation, requests = api }: Props) {
  const search = useSearch(requests, navigation);
  // The handlers are pulled out by name so that the hooks below can depend on each function and
  // not on the search object as a whole.
  const { state, openLibrary, addToLibraryy, addToCartt, openProductDetails, onSubscribeClicked } = search;
  // The screen keeps the language it opened with.
  const strings = stringsFor(state.lang);
  // The two toolbar buttons show only an icon, so these names serve as their labels.
  const names = controlNames(state.lang);
  // The same width sizes each card and feeds getItemLayout, and the two must stay equal. At a
  // width of 400 the page with index 3 starts at 1200. The hook renders the screen again when the
  // window changes, so a rotation updates both together.
  const { width } = useWindowDimensions();

  // The library is addressed by product id but the basket by variant: a title with id 101 and
  // variant 5101 sends 101 to the library and 5101 to the basket. The last branch stands for
  // purchaseTitle, the one CardAction left, so a new action needs its own branch before it.
  const onAction = useCallback(
    (action: CardAction, product: ProductInfo) => {
      if (action === 'goToLibrary') openLibrary();
      else if (action === 'addToLibrary') addToLibraryy(product.id);
      else addToCartt(product.variant);
    },
    [addToCartt, addToLibraryy, openLibrary],
  );
  // The list draws its rows again when this function changes identity, so each value a card shows
  // or calls has to be in the dependency list. Leaving out isSubscribed, for example, would keep
  // the old action on cards already drawn after the subscription answer arrives.
  const renderResult = useCallback<ListRenderItem<ProductInfo>>(
    ({ item }) => (
      <ResultCard
        product={item}
        width={width}
        lang={state.lang}
        curr={state.curr}
        strings={strings}
        isSubscribed={state.isSubscribed}
        onOpen={openProductDetails}
        onSubscribe={onSubscribeClicked}
        onAction={onAction}
      />
    ),
    [width, state.lang, state.curr, state.isSubscribed, strings, openProductDetails, onSubscribeClicked, onAction],
  );

  // The not-found line and the result pages exclude each other, because showsNotFound requires an
  // empty result list. Suggestions need rows and an open list: a query closes the list through
  // hideResults and leaves the rows in the state. Result keys join id and position, "101-0" for
  // the first page, so a repeated or missing id still gives a unique key.
  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <View style={styles.toolbar}>
        <IconButton
          icon="arrow-left"
          size={24}
          color={theme.colors.onDark}
          onPress={search.onBackPressed}
          label={names.back}
          testID="search-back"
          style={styles.button}
        />
        <TextInput
          style={styles.field}
          value={state.queryText}
          onChangeText={search.onQuery}
          maxLength={queryMaxLength}
          placeholder={strings.searchHint}
          accessibilityLabel={strings.searchHint}
          autoCapitalize="none"
          autoCorrect={false}
          testID="search-field"
        />
        <IconButton
          icon="magnify"
          size={24}
          color={theme.colors.onDark}
          onPress={() => search.onSearch('')}
          label={names.search}
          testID="search-button"
          style={styles.button}
        />
      </View>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {showsNotFound(state) ? (
          <Text style={styles.notFound} testID="search-not-found">
            {strings.resultNotFound}
          </Text>
        ) : null}
        <CountRows rows={countRows(state)} strings={strings} />
        {state.searchResults.length > 0 ? (
          <>
            <View style={styles.separator} />
            <FlatList
              horizontal
              pagingEnabled
              data={state.searchResults}
              renderItem={renderResult}
              keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
              getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
              // A page a result: the one in view and two on each side.
              windowSize={5}
              initialNumToRender={2}
              maxToRenderPerBatch={2}
              removeClippedSubviews={Platform.OS === 'android'}
              showsHorizontalScrollIndicator={false}
              testID="search-results"
            />
          </>
        ) : null}
      </ScrollView>
      {state.topProducts.length > 0 ? (
        <TopStrip products={state.topProducts} lang={state.lang} strings={strings} onOpen={openProductDetails} />
      ) : null}
      {!state.hideResults && state.suggestions.length > 0 ? (
        <SuggestionList rows={state.suggestions} onChoose={search.onSearchQueryClicked} />
      ) : null}
      <LoaderOverlay visible={state.loaderVisible} />
      <SignInRequiredDialog
        visible={state.showLoginAlert}
        onCancel={search.showLoginAlertt}
        onSignIn={search.hideLoginAlert}
      />
    </View>
  );
}
