import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, ScrollView, StatusBar, View } from 'react-native';

import { navigate, push, type RouteName, type ScreenProps } from '../../../app/navigation';
import { Drawer } from '../../../common/ui';
import { controlNames } from '../../../texts';
import { HomeController, type HomeNavigation } from './homeController';
import { homeRequests } from './homeRequests';
import type { ServiceRecord } from './homeState';
import { colors, styles } from './styles';
import { FamilySectionView } from './views/FamilySectionView';
import { HomeDialogs } from './views/HomeDialogs';
import { HomeDrawer } from './views/HomeDrawer';
import { HomeHeader } from './views/HomeHeader';
import { HomeSectionView } from './views/HomeSectionView';
import { KidsSectionView } from './views/KidsSectionView';
import { LanguageLabSectionView } from './views/LanguageLabSectionView';

type Navigation = ScreenProps<'HomeScreen'>['navigation'];

/** The stack as the home screen uses it: navigating to a route on the stack returns to it. */
function homeNavigation(navigation: Navigation): HomeNavigation {
  return {
    navigate: (route, params) => navigate(navigation, route as RouteName, params as never),
    push: (route, params) => push(navigation, route as RouteName, params as never),
    isFocused: () => navigation.isFocused(),
  };
}

/** The home screen: service-defined tabs, the section views, the header and the drawer. */
export function Home({ navigation, route }: ScreenProps<'HomeScreen'>) {
  const [c] = useState(
    () => new HomeController({ requests: homeRequests, navigation: homeNavigation(navigation), params: route.params }),
  );
  const state = useSyncExternalStore(c.subscribe, c.getSnapshot, c.getSnapshot);
  const popularRef = useRef<FlatList<ServiceRecord>>(null);

  useEffect(() => {
    c.setPopularScroller(() => popularRef.current?.scrollToOffset({ offset: 0, animated: true }));
    c.open();
    return () => c.close();
  }, [c]);

  const drawerContent = <HomeDrawer state={state} c={c} />;
  const familyShowing = !state.isVisibleHome && !state.isVisibleKids && !state.isVisibleLanguageLab;
  const onCloseDrawer = useCallback(() => c.closeDrawer(), [c]);

  return (
    <View style={styles.screen} testID="screen-HomeScreen">
      <StatusBar barStyle="light-content" backgroundColor={colors.statusBar} />
      <Drawer
        open={state.isDrawerOpen}
        onClose={onCloseDrawer}
        content={drawerContent}
        closeLabel={controlNames(state.lang).closeMenu}
        testID="home-drawer"
      >
        <HomeHeader
          c={c}
          lang={state.lang}
          authToken={state.authToken}
          tabs={state.updatedMenuData}
          selectedTabIndex={state.selectedTabIndex}
        />
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} testID="home-scroll">
          {state.isVisibleHome ? <HomeSectionView state={state} c={c} /> : null}
          {state.isVisibleKids ? <KidsSectionView state={state} c={c} /> : null}
          {familyShowing ? <FamilySectionView state={state} c={c} popularRef={popularRef} /> : null}
          {state.isVisibleLanguageLab ? <LanguageLabSectionView state={state} c={c} /> : null}
        </ScrollView>
      </Drawer>
      <HomeDialogs state={state} c={c} />
    </View>
  );
}

export default Home;
