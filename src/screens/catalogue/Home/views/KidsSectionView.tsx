import { View, useWindowDimensions } from 'react-native';

import { Skeleton } from '../../../../common/ui';
import { sectionName, type HomeController } from '../homeController';
import { homeStrings as strings } from '../homeController';
import type { HomeState } from '../homeState';
import { kidsBanner } from '../images';
import { Banner } from './Banner';
import { ProductRow } from './ProductRow';

type Props = { state: HomeState; c: HomeController };

export function KidsSectionView({ state, c }: Props) {
  const { width } = useWindowDimensions();
  strings.setLanguage(state.lang);
  return (
    <View testID="kids-view">
      <Banner pictures={kidsBanner} onPageEnd={c.onScrollEnd} dotPage={state.currentSlide} testID="kids-banner" />
      {state.isKidsSubCategoryLoading ? (
        <Skeleton height={width * 1.075} testID="kids-placeholder" />
      ) : (
        state.kidsSubCategoryList.map((category, position) => {
          const products = category.productList ?? [];
          if (products.length === 0) return null;
          return (
            <ProductRow
              key={`${String(category.id ?? position)}-${state.lang}`}
              testID={`kids-category-${position}`}
              lang={state.lang}
              products={products}
              onOpen={c.showProductDetail}
              heading={sectionName(state.lang, category)}
              viewAllText={strings.viewAllText}
              onViewAll={products.length > 3 ? () => c.showKidsCategoryDetail(category, position) : undefined}
            />
          );
        })
      )}
    </View>
  );
}
