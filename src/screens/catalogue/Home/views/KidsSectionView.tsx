/*
 * Shows the kids tab: a banner whose page dot follows state.currentSlide, then one product row for
 * each category that has products. While the categories load, a single placeholder replaces all
 * the rows.
 */
import { View, useWindowDimensions } from 'react-native';

import { useLanguage, useStrings } from '../../../../common/session/appContext';
import { Skeleton } from '../../../../common/ui/Skeleton';
import type { HomeActions } from '../homeActions';
import { sectionName } from '../homeModel';
import { kidsBanner } from '../images';
import type { HomeView } from '../useHome';
import { Banner } from './Banner';
import { ProductRow } from './ProductRow';

type Props = { state: HomeView; c: HomeActions };

export function KidsSectionView({ state, c }: Props) {
  const { width } = useWindowDimensions();
  const strings = useStrings();
  const lang = useLanguage();
  return (
    <View testID="kids-view">
      <Banner pictures={kidsBanner} onPageEnd={c.onScrollEnd} dotPage={state.currentSlide} testID="kids-banner" />
      {state.isKidsSubCategoryLoading ? (
        <Skeleton height={width * 1.075} testID="kids-placeholder" />
      ) : (
        state.kidsSubCategoryList.map((category, position) => {
          // A missing productList counts as empty, and an empty category is skipped. The position
          // still counts skipped entries, so the one given to showKidsCategoryDetail is an index
          // into the full kidsSubCategoryList.
          const products = category.productList ?? [];
          if (products.length === 0) return null;
          // Tiles are 30% of the window wide, so three fit without scrolling; "view all" appears
          // from the fourth product on. The language in the key remounts the row when the language
          // changes.
          return (
            <ProductRow
              key={`${String(category.id ?? position)}-${lang}`}
              testID={`kids-category-${position}`}
              lang={lang}
              products={products}
              onOpen={c.showProductDetail}
              heading={sectionName(lang, category)}
              viewAllText={strings.viewAllText}
              onViewAll={products.length > 3 ? () => c.showKidsCategoryDetail(category, position) : undefined}
            />
          );
        })
      )}
    </View>
  );
}
