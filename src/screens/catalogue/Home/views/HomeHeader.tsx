import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image, Pressable, View, type DimensionValue } from 'react-native';

import { SegmentedTabs } from '../../../../common/ui';
import type { HomeController } from '../homeController';
import { homeImages } from '../images';
import { styles } from '../styles';

type Props = {
  c: HomeController;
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

export function HomeHeader({ c, authToken, tabs, selectedTabIndex }: Props) {
  return (
    <View>
      <View style={styles.header}>
        <Pressable
          style={styles.menuButton}
          onPress={c.openDrawer}
          accessibilityRole="button"
          accessibilityLabel="Menu"
          testID="menu-icon"
        >
          <MaterialCommunityIcons name="menu" size={30} color="#fff" />
        </Pressable>
        <View style={styles.headerMain}>
          <View style={styles.logoArea}>
            <Image source={homeImages.headerLogo} style={styles.logo} accessibilityLabel="Lirabo" />
          </View>
          {authToken !== '' ? (
            <Pressable
              style={styles.headerIcon}
              onPress={c.onCartClicked}
              accessibilityRole="button"
              accessibilityLabel="Basket"
              testID="header-cart"
            >
              <MaterialCommunityIcons name="cart-outline" size={20} color="#fff" />
            </Pressable>
          ) : null}
          <Pressable
            style={styles.headerIcon}
            onPress={c.searchClick}
            accessibilityRole="button"
            accessibilityLabel="Search"
            testID="header-search"
          >
            <MaterialCommunityIcons name="magnify" size={18} color="#fff" />
          </Pressable>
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
