import { Image, View, type DimensionValue } from 'react-native';

import { IconButton, SegmentedTabs } from '../../../../common/ui';
import { controlNames } from '../../../../texts';
import { homeStrings as strings, type HomeController } from '../homeController';
import { homeImages } from '../images';
import { styles } from '../styles';

type Props = {
  c: HomeController;
  lang: string;
  authToken: string;
  tabs: string[];
  selectedTabIndex: number;
};

/** The first tab takes 30% of the strip, the last 20%, the others share the rest. */
export function homeTabWidth(index: number, count: number): DimensionValue {
  if (count <= 1) return '100%';
  if (count === 2) return index === 0 ? '60%' : '40%';
  if (index === 0) return '30%';
  if (index === count - 1) return '20%';
  return `${50 / (count - 2)}%`;
}

export function HomeHeader({ c, lang, authToken, tabs, selectedTabIndex }: Props) {
  strings.setLanguage(lang);
  const names = controlNames(lang);
  return (
    <View>
      <View style={styles.header}>
        <IconButton
          icon="menu"
          size={30}
          color="#fff"
          onPress={c.openDrawer}
          label={names.menu}
          testID="menu-icon"
          style={styles.menuButton}
        />
        <View style={styles.headerMain}>
          <View style={styles.logoArea}>
            <Image source={homeImages.headerLogo} style={styles.logo} accessibilityLabel="Lirabo" />
          </View>
          {authToken !== '' ? (
            <IconButton
              icon="cart-outline"
              size={20}
              color="#fff"
              onPress={c.onCartClicked}
              label={strings.myBasket}
              testID="header-cart"
              style={styles.headerIcon}
            />
          ) : null}
          <IconButton
            icon="magnify"
            size={18}
            color="#fff"
            onPress={c.searchClick}
            label={names.search}
            testID="header-search"
            style={styles.headerIcon}
          />
        </View>
      </View>
      <SegmentedTabs
        labels={tabs}
        selectedIndex={selectedTabIndex}
        onChange={c.handleKidsFamilyIndexChange}
        tabWidth={homeTabWidth}
        style={styles.tabs}
        testID="home-tabs"
      />
    </View>
  );
}
