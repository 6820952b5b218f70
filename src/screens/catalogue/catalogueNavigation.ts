import { navigate, type RootNavigation } from '../../app/navigation';

export type CatalogueNavigation = RootNavigation & { goBack(): void };

/** The product page of a listed title. */
export function openProductPage(navigation: CatalogueNavigation, product: unknown): void {
  const id = product && typeof product === 'object' ? (product as { id?: unknown }).id : undefined;
  navigate(navigation, 'ProductDetailsScreen', {
    product_id: typeof id === 'number' || typeof id === 'string' ? id : 0,
  });
}

/** What the back arrow, the basket and the magnifier of a catalogue toolbar do. */
export function toolbarActions(navigation: CatalogueNavigation) {
  return {
    onBackPressed: () => navigation.goBack(),
    onSearchClicked: () => navigate(navigation, 'SearchScreen'),
    onCartClicked: () => navigate(navigation, 'CartScreen'),
  };
}
