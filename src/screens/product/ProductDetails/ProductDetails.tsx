/*
 * Puts the title page together around useProductDetails, which supplies the page state, the review
 * state and the operations. The toolbar and overlays are present from the start, while the list
 * waits for productDetailsApiRes. Banner and details form the list's header and the footer its
 * end, so the whole page scrolls as one list. Taps go to operations, and their effect returns as
 * new page state.
 */
import { useCallback, useRef } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';

import * as api from '../../../api';
import type { TrackInfo } from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { useLanguage, useStrings } from '../../../common/session/appContext';
import { ModalDialog } from '../../../common/ui/ModalDialog';
import { Toolbar } from '../../../common/ui/Toolbar';
import { TitleOverlays } from '../shared/TitleOverlays';
import { Banner } from './Banner';
import { Details } from './Details';
import { Footer } from './Footer';
import { styles } from './styles';
import { TrackRow } from './TrackRow';
import { useProductDetails, type ProductRequests } from './useProductDetails';

/**
 * The requests are optional and fall back to the api module, so a caller can supply other
 * implementations without touching the hook.
 */
type Props = ScreenProps<'ProductDetailsScreen'> & { requests?: ProductRequests };

/** The page of one catalogue title. */
export function ProductDetails({ route, navigation, requests = api }: Props) {
  const strings = useStrings();
  // Rows follow the process-wide language rather than the page's.
  const language = useLanguage();
  // Stays null until the details have arrived, because the list is not mounted before that.
  const listRef = useRef<FlatList<TrackInfo>>(null);
  // The scroll callback reads the ref when it is called, not when it is created, so it finds a
  // list mounted later. A call before then does nothing.
  const { page, review, operations } = useProductDetails(requests, route.params, navigation, {
    scrollToTop: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
  });

  // TrackRow is memoised, so it helps to hand on unchanged references. A new function is made only
  // when a value used by the rows changes; rows whose props stay equal then skip drawing.
  const renderTrack = useCallback<ListRenderItem<TrackInfo>>(
    ({ item, index }) => {
      // Ids may be numbers or strings, so 1064 and '1064' must match. The undefined check comes
      // first because String(undefined) would otherwise equal a missing page.trackId.
      const current = item.id !== undefined && String(item.id) === String(page.trackId);
      return (
        <TrackRow
          track={item}
          index={index}
          current={current}
          showPause={current && page.isSamplePlaying}
          images={page.productImageArray}
          language={language}
          onPlay={operations.onProductTrackPlay}
          onDescription={operations.openDescription}
        />
      );
    },
    [page.trackId, page.isSamplePlaying, page.productImageArray, language, operations],
  );

  // A title that is not recurring passes an empty array, so the header and footer still draw
  // without rows. Keys include the index because ids can be missing or repeated: two tracks
  // without ids become 'track:0' and 'track:1'. The description dialog has no flag of its own and
  // is visible as long as showDescription is not empty.
  return (
    <View style={styles.page} testID="screen-ProductDetailsScreen">
      <Toolbar
        leading="back"
        onLeading={operations.onBackPressed}
        onBasket={operations.onCartClicked}
        onSearch={operations.onSearchClicked}
        testID="product"
      />
      {page.productDetailsApiRes ? (
        <FlatList
          ref={listRef}
          testID="product-body"
          data={page.recurring_product ? page.productTracks : []}
          extraData={page}
          keyExtractor={(item, index) => `${item.id ?? 'track'}:${index}`}
          renderItem={renderTrack}
          ListHeaderComponent={
            <>
              <Banner page={page} operations={operations} />
              <Details page={page} operations={operations} />
            </>
          }
          ListFooterComponent={<Footer page={page} operations={operations} />}
          initialNumToRender={8}
          windowSize={7}
        />
      ) : null}
      <TitleOverlays review={review} page={page} operations={operations} loaderTestID="product-loader">
        <ModalDialog
          visible={page.showDescription !== ''}
          testID="track-description-dialog"
          title=""
          description={`${page.showDescription}\n`}
          onRequestClose={operations.closeDescription}
          buttons={[{ label: strings.ok, onPress: operations.closeDescription }]}
        />
      </TitleOverlays>
    </View>
  );
}
