import { View, useWindowDimensions } from 'react-native';

import { Skeleton } from '../../../../common/ui';
import { sectionName, type HomeController } from '../homeController';
import { homeStrings as strings } from '../homeController';
import type { HomeState, ServiceRecord } from '../homeState';
import { familyBanner } from '../images';
import { styles } from '../styles';
import { Banner } from './Banner';
import { ProductRow } from './ProductRow';
import type { FlatList } from 'react-native';
import type { Ref } from 'react';

type Props = { state: HomeState; c: HomeController; popularRef: Ref<FlatList<ServiceRecord>> };

export function FamilySectionView({ state, c, popularRef }: Props) {
  const { width } = useWindowDimensions();
  strings.setLanguage(state.lang);
  const placeholder = width * 0.6 + 10;
  const pagedRows: { key: string; heading: string; list: ServiceRecord[]; loading: boolean }[] = [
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
  return (
    <View testID="family-view">
      <Banner pictures={familyBanner} onPageEnd={c.onScrollEnd} dotPage={state.currentSlide} testID="family-banner" />
      {pagedRows.map((row) => {
        // The heading line, with "View all", only for a longer list.
        const long = row.list.length > 4;
        return (
          <ProductRow
            key={row.key}
            testID={`family-${row.key}`}
            lang={state.lang}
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
          const products = subMenu.productList ?? [];
          if (products.length === 0) return null;
          return (
            <ProductRow
              key={`${String(subMenu.id ?? position)}-${state.lang}`}
              testID={`family-submenu-${position}`}
              lang={state.lang}
              products={products}
              onOpen={c.showProductDetail}
              heading={sectionName(state.lang, subMenu)}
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
