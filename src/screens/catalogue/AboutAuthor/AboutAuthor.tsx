/*
 * Draws one credited person from the state that useAboutAuthor loads: the hook takes the requests,
 * the route's parameters and the navigation, and hands back that state with the back action and
 * the action that opens a title. Until an answer supplies a name, the toolbar and the loader
 * overlay are all that shows, since the body waits for state.name to be non-empty. Inside the
 * body, the photo, the description and the row of titles each appear only when their own part of
 * the state has content.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { installUncaughtErrorHandler } from '../../../common/events/uncaughtErrors';
import { HtmlText } from '../../../common/answers/HtmlText';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { Product } from '../../../common/ui/ProductCard';
import { productCardLabel } from '../../../common/ui/ProductGrid';
import { Toolbar } from '../../../common/ui/Toolbar';
import { toProductCardItem } from '../../../common/ui/productCardItem';
import { stringsFor } from '../../../texts';
import { htmlStyles, styles } from './styles';
import { useAboutAuthor, type AboutAuthorRequests } from './useAboutAuthor';

// Errors nothing caught go to the error sink, whichever screen loaded first.
installUncaughtErrorHandler();

/**
 * Leaving requests out makes the whole api module serve, since it has the one function the hook
 * needs; a test can pass just that function.
 */
type Props = ScreenProps<'AboutAuthorScreen'> & { requests?: AboutAuthorRequests };

/** One credited person: photo, name, description and a row of their titles. */
export function AboutAuthor({ route, navigation, requests = api }: Props) {
  const page = useAboutAuthor(requests, route.params, navigation);
  const { state, openProductDetails } = page;
  // The page keeps the language it opened with.
  const strings = stringsFor(state.lang);
  // A title cell takes 30 percent of this width, so a window of 400 gives cells of 120 and a
  // little over three in view.
  const { width } = useWindowDimensions();
  // The width belongs among the dependencies: without it the cells would keep their old size after
  // the window turns or is resized.
  const renderTitle = useCallback<ListRenderItem<api.ProductInfo>>(
    ({ item }) => (
      <Pressable
        style={{ width: width * 0.3 }}
        onPress={() => openProductDetails(item)}
        accessibilityRole="button"
        accessibilityLabel={productCardLabel(item, state.lang)}
        testID="author-title"
      >
        <Product item={toProductCardItem(item, { rendition: 'image', language: state.lang })} />
      </Pressable>
    ),
    [openProductDetails, state.lang, width],
  );
  // In the titles row the key joins id and index, so a title without an id, or one listed twice,
  // still has a key of its own: id 108 at index 0 gives "108-0", and a missing id at index 1 gives
  // "-1".
  return (
    <View style={styles.screen} testID="screen-AboutAuthorScreen">
      <Toolbar leading="back" onLeading={page.onBackPressed} title={strings.aboutAuthor} />
      <ScrollView>
        {state.name === '' ? null : (
          <>
            <View style={styles.person}>
              <View style={styles.photoFrame}>
                {state.image !== '' ? (
                  <Image source={{ uri: state.image }} style={styles.photo} accessibilityLabel={state.name} />
                ) : null}
              </View>
              <Text style={styles.name} testID="author-name" accessibilityRole="header">
                {state.name}
              </Text>
              <Text style={styles.caption}>{strings.authorText}</Text>
            </View>
            {state.description !== '' ? (
              <View style={styles.description} testID="author-description">
                <HtmlText html={state.description} width={width - 32} tagsStyles={htmlStyles} />
              </View>
            ) : null}
            {state.author_prods.length > 0 ? (
              <View style={styles.titles} testID="author-titles">
                <Text style={styles.titlesHeading}>{strings.youMayLike}</Text>
                <FlatList
                  horizontal
                  pagingEnabled
                  data={state.author_prods}
                  renderItem={renderTitle}
                  keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
                  showsHorizontalScrollIndicator={false}
                />
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <LoaderOverlay visible={state.loaderVisible} />
    </View>
  );
}
