/*
 * Draws a header with back on the left, the logo in the middle, and basket and search on the
 * right. It only reads the page's language and sign-in token, and passes each press to the
 * matching operation.
 */
import { Image, View } from 'react-native';

import { useStrings } from '../../../common/appContext';
import { IconButton } from '../../../common/ui';
import { controlNames } from '../../../texts';
import type { Section } from './section';
import { styles } from './styles';

/**
 * Metro resolves image paths while bundling, so the argument of require must stay a literal
 * string.
 */
const headerLogo = require('../../../assets/images/lirabo_header.png');

/** Back, the logo, the basket while signed in, and search. */
export function ProductToolbar({ page, operations }: Section) {
  const strings = useStrings();
  // The accessible names of back and search follow the page's language, while the basket takes its
  // name from the strings hook.
  const names = controlNames(page.lang);
  // An empty authToken removes the basket entirely instead of disabling it, so search is then the
  // only control on the right.
  return (
    <View style={styles.toolbar}>
      <View style={styles.toolbarSide}>
        <IconButton
          set="material"
          icon="arrow-back"
          size={24}
          color="#fff"
          onPress={operations.onBackPressed}
          label={names.back}
          testID="product-back"
          style={styles.iconButton}
        />
      </View>
      <View style={styles.toolbarMiddle}>
        <Image source={headerLogo} style={styles.headerLogo} />
      </View>
      <View style={[styles.toolbarSide, styles.toolbarRight]}>
        {page.authToken !== '' ? (
          <IconButton
            set="material"
            icon="shopping-cart"
            size={24}
            color="#fff"
            onPress={operations.onCartClicked}
            label={strings.myBasket}
            testID="product-cart"
            style={styles.iconButton}
          />
        ) : null}
        <IconButton
          set="material"
          icon="search"
          size={24}
          color="#fff"
          onPress={operations.onSearchClicked}
          label={names.search}
          testID="product-search"
          style={styles.iconButton}
        />
      </View>
    </View>
  );
}
