/*
 * Lays out the family view from top to bottom: banner, three fixed paged rows, then one row per
 * family sub-menu. It keeps no state of its own; lists and loading flags arrive in `state`, and
 * presses and swipes go out through `c`. Each fixed row has its own loading flag, while the
 * sub-menus share a single one.
 */
import type { Ref } from 'react';
import { View, useWindowDimensions, type FlatList } from 'react-native';

import type { ProductInfo } from '../../../../api';
import { useLanguage, useStrings } from '../../../../common/session/appContext';
import { Skeleton } from '../../../../common/ui/Skeleton';
import type { HomeActions } from '../homeActions';
import { sectionName } from '../homeModel';
import { familyBanner } from '../images';
import { styles } from '../styles';
import type { HomeView } from '../useHome';
import { Banner } from './Banner';
import { ProductRow } from './ProductRow';

/**
 * `popularRef` is created in `useHome`, which uses it to scroll the popular row back to offset 0.
 */
type Props = { state: HomeView; c: HomeActions; popularRef: Ref<FlatList<ProductInfo>> };

export function FamilySectionView({ state, c, popularRef }: Props) {
  const { width } = useWindowDimensions();
  const strings = useStrings();
  const lang = useLanguage();
  // Height held while products load: a width of 400 gives 250. The rows and the sub-menu skeleton
  // share it.
  const placeholder = width * 0.6 + 10;
  // Array order is screen order. `key` also forms the test id, and the value 'popular' decides
  // which row receives `popularRef`, so renaming that one breaks the scroll back.
  const pagedRows: { key: string; heading: string; list: ProductInfo[]; loading: boolean }[] = [
    {
      key: 'popular',
      heading: strings.popularTitles,
      list: state.popularPicksList,
      loading: state.isPopularPicksLoading,
    },
    {
      key: 'latest',
      heading: strings.latestLaunch,
      list: state.latestLaunchList,
      loading: state.isLatestLaunchLoading,
    },
    { key: 'editors', heading: strings.editorsPick, list: state.editorsPickList, loading: state.isEditorsPickLoading },
  ];
  // One skeleton stands for all sub-menus because `familyFanOut` publishes them in a single change
  // together with `isFamilyLoading`.
  return (
    <View testID="family-view">
      <Banner pictures={familyBanner} onPageEnd={c.onScrollEnd} dotPage={state.currentSlide} testID="family-banner" />
      {pagedRows.map((row) => {
        // The heading line, with "View all", only for a longer list.
        const long = row.list.length > 4;
        // Four products give neither heading nor "View all"; five give both. The press passes on
        // the list and heading of this render.
        return (
          <ProductRow
            key={row.key}
            testID={`family-${row.key}`}
            lang={lang}
            products={row.list}
            loading={row.loading}
            placeholderHeight={placeholder}
            onOpen={c.showProductDetail}
            heading={long ? row.heading : null}
            viewAllText={strings.viewAllText}
            onViewAll={long ? () => c.showFamilyPopularLatest(row.list, row.heading) : undefined}
            paged
            listRef={row.key === 'popular' ? popularRef : undefined}
          />
        );
      })}
      {state.isFamilyLoading ? (
        <Skeleton height={placeholder} testID="family-submenus-placeholder" />
      ) : (
        state.allFamilySubMenus.map((subMenu, position) => {
          // A sub-menu without a product list counts as empty and takes no space, heading
          // included.
          const products = subMenu.productList ?? [];
          if (products.length === 0) return null;
          // Unlike the rows above, the heading shows for short lists too; just "View all" waits
          // for a fifth product. The language in the key remounts the row when it changes. Test
          // ids use the position in the full list, so an empty second sub-menu leaves 0 and 2.
          return (
            <ProductRow
              key={`${String(subMenu.id ?? position)}-${lang}`}
              testID={`family-submenu-${position}`}
              lang={lang}
              products={products}
              onOpen={c.showProductDetail}
              heading={sectionName(lang, subMenu)}
              viewAllText={strings.viewAllText}
              onViewAll={products.length > 4 ? () => c.showFamilyCategoryDetail(products, subMenu) : undefined}
            />
          );
        })
      )}
      <View style={styles.familySpacer} />
    </View>
  );
}
