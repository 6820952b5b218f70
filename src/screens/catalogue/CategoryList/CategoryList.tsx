/*
 * Shows the titles of one category in a grid that grows page by page. useCategoryList holds the
 * state and the actions, while this component turns scroll and size events into calls of onDragEnd
 * and onUnfilled, the two ways to a further page. During the first load the overlay stands alone;
 * after it, an empty list gives a blank area and a filled one the grid.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { ProductGrid } from '../../../common/ui/ProductGrid';
import { Skeleton } from '../../../common/ui/Skeleton';
import { Toolbar } from '../../../common/ui/Toolbar';
import { useContentFill, useScrollEnd, type ScrollMetrics } from '../../../common/ui/useScrollEnd';
import { theme } from '../../../theme/theme';
import { gridHeading } from './categoryListModel';
import { useCategoryList, type CategoryListRequests } from './useCategoryList';

type Props = ScreenProps<'CategoryListScreen'> & { requests?: CategoryListRequests };

/** Every title of one kids category, page after page as the listener reaches the end. */
export function CategoryList({ route, navigation, requests = api }: Props) {
  const grid = useCategoryList(requests, route.params, navigation);
  const { state } = grid;
  const { width, height } = useWindowDimensions();
  // Taken out of grid so that the callback below depends on this function and not on the whole
  // object.
  const { onDragEnd } = grid;
  // The paging rule measures against the window's height, which is added here: with a window of
  // 800 and content of 2000, an offset of 1200 is the bottom.
  const onEnd = useCallback(
    (metrics: ScrollMetrics) =>
      onDragEnd({ windowHeight: height, offsetY: metrics.offsetY, contentHeight: metrics.contentHeight }),
    [height, onDragEnd],
  );
  // Were both hooks to return a prop of the same name, the second would replace the first.
  const scrollProps = { ...useScrollEnd(onEnd), ...useContentFill(grid.onUnfilled) };
  // The footer placeholder depends on a next address being known, not on a request being under
  // way, so it also stays after a failed page that can be asked for again.
  return (
    <View style={styles.screen} testID="screen-CategoryListScreen">
      <Toolbar
        leading="back"
        onLeading={grid.onBackPressed}
        onBasket={grid.onCartClicked}
        onSearch={grid.onSearchClicked}
      />
      {state.loaderVisible ? null : state.categoryProducts.length === 0 ? (
        <View style={styles.blank} testID="grid-blank" />
      ) : (
        <ProductGrid
          products={state.categoryProducts}
          language={state.lang}
          heading={gridHeading(state)}
          onOpen={grid.showProductDetail}
          scrollProps={scrollProps}
          footer={state.nextApiUrl !== '' ? <Skeleton width={width} height={width * 0.28} testID="grid-more" /> : null}
          testID="category-grid"
        />
      )}
      <LoaderOverlay visible={state.loaderVisible} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.page },
  blank: { flex: 1, backgroundColor: theme.colors.ground },
});
