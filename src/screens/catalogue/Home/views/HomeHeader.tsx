import { View, type DimensionValue } from 'react-native';

import { SegmentedTabs } from '../../../../common/ui/SegmentedTabs';
import { Toolbar } from '../../../../common/ui/Toolbar';
import type { HomeActions } from '../homeActions';
import { styles } from '../styles';

type Props = {
  c: HomeActions;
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

/** The toolbar (menu, logo, basket while signed in, search) over the service's tabs. */
export function HomeHeader({ c, tabs, selectedTabIndex }: Props) {
  return (
    <View>
      <Toolbar
        leading="menu"
        onLeading={c.openDrawer}
        onBasket={c.onCartClicked}
        onSearch={c.searchClick}
        testID="header"
      />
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
