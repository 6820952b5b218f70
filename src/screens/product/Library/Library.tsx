/*
 * Lays out the library screen: toolbar, three tabs, the body of the selected tab and a loader on
 * top. useLibrary owns the state and the handlers, and the tabs get that state and call back
 * through props, so they load nothing themselves. The library and subscription tabs share one play
 * handler.
 */
import { View } from 'react-native';

import * as api from '../../../api';
import type { ScreenProps } from '../../../app/navigation';
import { LoaderOverlay } from '../../../common/ui/LoaderOverlay';
import { SegmentedTabs } from '../../../common/ui/SegmentedTabs';
import { Toolbar } from '../../../common/ui/Toolbar';
import { stringsFor } from '../../../texts';
import { LibraryTab } from './LibraryTab';
import { OrdersTab } from './OrdersTab';
import { styles } from './styles';
import { SubscriptionsTab } from './SubscriptionsTab';
import { useLibrary, type LibraryRequests } from './useLibrary';

/**
 * Both extras are for callers that need to replace the server calls or the clock; requests falls
 * back to the real api.
 */
type Props = ScreenProps<'LibraryScreen'> & { requests?: LibraryRequests; now?: () => Date };

/** The user's titles, plans and orders under three tabs. */
export function Library({ navigation, route, requests = api, now }: Props) {
  // The route may name the tab to open with; without params, undefined is passed on.
  const screen = useLibrary(requests, navigation, route.params?.selectedIndex, now);
  const { state } = screen;
  // The screen keeps the language it opened with.
  const strings = stringsFor(state.language);
  // Index 0 is the library and 1 the subscriptions; any other value falls through to the orders,
  // matching the label order.
  return (
    <View style={styles.screen} testID="screen-LibraryScreen">
      <Toolbar leading="back" onLeading={screen.onBack} onBasket={screen.onCart} onSearch={screen.onSearch} />
      <SegmentedTabs
        labels={[strings.library, strings.subscriptions, strings.myOrders]}
        selectedIndex={state.selectedIndex}
        onChange={screen.onTab}
        style={styles.tabs}
        testID="library-tabs"
      />
      {state.selectedIndex === 0 ? (
        <LibraryTab state={state} strings={strings} onPlay={screen.playLibraryProduct} />
      ) : state.selectedIndex === 1 ? (
        <SubscriptionsTab
          state={state}
          strings={strings}
          onPlay={screen.playLibraryProduct}
          onLetsBegin={screen.onLetsBegin}
          onRenew={screen.onRenew}
        />
      ) : (
        <OrdersTab state={state} strings={strings} onOpen={screen.onOrder} />
      )}
      <LoaderOverlay visible={state.loaderVisible} />
    </View>
  );
}
