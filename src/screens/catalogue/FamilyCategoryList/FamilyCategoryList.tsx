/*
 * Draws the titles handed over in the route params below a toolbar, with state and handlers coming
 * from one hook. An empty list gets a blank ground in place of the grid, and the loader overlay is
 * on in either case until the hook's first animation frame has run.
 */
import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../app/navigation';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { ProductGrid } from '../../../common/ui/ProductGrid';
import { Toolbar } from '../../../common/ui/Toolbar';
import { theme } from '../../../theme/theme';
import { useFamilyCategoryList } from './useFamilyCategoryList';

/** A list of titles the home screen already holds, under its heading. */
export function FamilyCategoryList({ route, navigation }: ScreenProps<'FamilyCategoryScreen'>) {
  // The toolbar handlers come spread into the same object as the state, so the screen needs no
  // navigation calls of its own.
  const grid = useFamilyCategoryList(route.params, navigation);
  const { state } = grid;
  return (
    <View style={styles.screen} testID="screen-FamilyCategoryScreen">
      <Toolbar
        leading="back"
        onLeading={grid.onBackPressed}
        onBasket={grid.onCartClicked}
        onSearch={grid.onSearchClicked}
      />
      {state.products.length === 0 ? (
        <View style={styles.blank} testID="grid-blank" />
      ) : (
        <ProductGrid
          products={state.products}
          language={state.lang}
          heading={state.heading}
          onOpen={grid.openProduct}
          testID="family-grid"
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
