import { Image, StyleSheet, Text, View } from 'react-native';

import { controlNames } from '../../texts';
import { useAppContext } from '../session/appContext';
import { IconButton } from './IconButton';
import { theme } from '../../theme/theme';

const logo = require('../../assets/images/lirabo_header.png');

export type ToolbarProps = {
  /** The leading button: the drawer's menu (home) or back (every other screen). */
  leading: 'menu' | 'back';
  onLeading: () => void;
  /** Shown while signed in, when given. */
  onBasket?: () => void;
  onSearch?: () => void;
  /** A heading in place of the logo. */
  title?: string;
  /** The bar's; its buttons are `<testID>-back`, `-cart` and `-search` (the menu is `menu-icon`). */
  testID?: string;
};

/** The toolbar of the catalogue screens: menu or back, the logo, the basket when signed in, search. */
export function Toolbar({ leading, onLeading, onBasket, onSearch, title, testID = 'toolbar' }: ToolbarProps) {
  const { session, strings, language } = useAppContext();
  const names = controlNames(language);
  const showBasket = Boolean(onBasket && session.signedIn);
  // Both sides take the width of the wider one, so the title stands in the bar's centre.
  const sideWidth = Math.max(1, Number(showBasket) + Number(Boolean(onSearch))) * theme.sizes.touch;
  return (
    <View style={[styles.bar, leading === 'menu' && styles.homeBar]} testID={testID}>
      <View style={[styles.start, { width: sideWidth }]}>
        <IconButton
          icon={leading === 'menu' ? 'menu' : 'arrow-left'}
          size={leading === 'menu' ? 30 : 24}
          color={theme.colors.onDark}
          onPress={onLeading}
          label={leading === 'menu' ? names.menu : names.back}
          testID={leading === 'menu' ? 'menu-icon' : `${testID}-back`}
          style={styles.button}
        />
      </View>
      <View style={styles.middle}>
        {title ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <Image source={logo} style={styles.logo} accessibilityLabel={strings.lirabo} />
        )}
      </View>
      <View style={[styles.end, { width: sideWidth }]}>
        {showBasket && onBasket ? (
          <IconButton
            icon="cart-outline"
            size={20}
            color={theme.colors.onDark}
            onPress={onBasket}
            label={strings.myBasket}
            testID={`${testID}-cart`}
            style={styles.button}
          />
        ) : null}
        {onSearch ? (
          <IconButton
            icon="magnify"
            size={20}
            color={theme.colors.onDark}
            onPress={onSearch}
            label={names.search}
            testID={`${testID}-search`}
            style={styles.button}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: theme.sizes.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.header,
  },
  homeBar: { height: theme.sizes.homeHeaderHeight },
  start: { flexDirection: 'row', alignItems: 'center' },
  end: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  button: {
    minWidth: theme.sizes.touch,
    height: theme.sizes.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 87, height: 18 },
  title: { color: theme.colors.onDark, fontSize: 18, fontWeight: '600' },
});
