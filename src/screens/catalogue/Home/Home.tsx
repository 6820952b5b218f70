/*
 * Lays out the home screen from the one state object and the one set of actions that useHome
 * returns. Both are handed down to the drawer content, the section views and the dialogs, while
 * the header gets the actions with just the tabs and the selected index. Each section is mounted
 * only while its own condition holds, and all of them share one scroll view inside the drawer.
 */
import { useCallback } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { Drawer } from '../../../common/ui/Drawer';
import { useLanguage } from '../../../common/session/appContext';
import { controlNames } from '../../../texts';
import type { HomeRequests } from './homeRequests';
import { isFamilyShowing } from './homeModel';
import { colors, styles } from './styles';
import { useHome } from './useHome';
import { FamilySectionView } from './views/FamilySectionView';
import { HomeDialogs } from './views/HomeDialogs';
import { HomeDrawer } from './views/HomeDrawer';
import { HomeHeader } from './views/HomeHeader';
import { HomeSectionView } from './views/HomeSectionView';
import { KidsSectionView } from './views/KidsSectionView';
import { LanguageLabSectionView } from './views/LanguageLabSectionView';

/**
 * When no requests are given, the api module serves; a test passes its fakes through this prop.
 */
type Props = ScreenProps<'HomeScreen'> & { requests?: HomeRequests };

/** The home screen: service-defined tabs, the section views, the header and the drawer. */
export function Home({ navigation, route, requests = api }: Props) {
  const { state, actions: c, popularRef } = useHome(requests, { navigation, params: route.params });
  // The wrapper calls closeDrawer without arguments, whatever the drawer passes to onClose, and
  // keeps its identity as long as the actions object does.
  const onCloseDrawer = useCallback(() => c.closeDrawer(), [c]);
  const language = useLanguage();

  // A section whose condition turns false is unmounted, not hidden, so anything it must remember
  // belongs in the shared state.
  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <Drawer
        open={state.isDrawerOpen}
        onClose={onCloseDrawer}
        content={<HomeDrawer state={state} c={c} />}
        closeLabel={controlNames(language).closeMenu}
        testID="home-drawer"
      >
        <HomeHeader c={c} tabs={state.updatedMenuData} selectedTabIndex={state.selectedTabIndex} />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="home-scroll">
          {state.isVisibleHome ? <HomeSectionView state={state} c={c} /> : null}
          {state.isVisibleKids ? <KidsSectionView state={state} c={c} /> : null}
          {isFamilyShowing(state) ? <FamilySectionView state={state} c={c} popularRef={popularRef} /> : null}
          {state.isVisibleLanguageLab ? <LanguageLabSectionView state={state} c={c} /> : null}
        </ScrollView>
      </Drawer>
      <HomeDialogs state={state} c={c} />
    </View>
  );
}

export default Home;
