/*
 * Draws the whole app and starts the services that run as long as it is mounted. One root player
 * is created outside React's state, and the components subscribe to the parts of it they draw
 * from. Bus events are passed to the player's methods, and its state changes come back as redraws.
 * A second effect also starts the session, crash reporting, push messages and the connection
 * watch, and its cleanup removes the subscriptions it collected.
 */
import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import * as api from '../api';
import { AppContextProvider } from '../common/session/appContext';
import { resetAppValues } from '../common/session/appValues';
import { ErrorBoundary } from '../common/ui/ErrorBoundary';
import { handleError } from '../common/events/handleError';
import { Snackbar } from '../common/ui/Snackbar';
import { appState } from '../platform/appState';
import { backHandler } from '../platform/backHandler';
import { crashReporting } from '../platform/crashReporting';
import { deviceInfo } from '../platform/deviceInfo';
import { eventBus } from '../common/events/eventBus';
import { stopMediaSession } from '../platform/mediaSession';
import { netInfo } from '../platform/netInfo';
import { SystemAlertHost } from '../platform/systemAlert';
import { PlayerHost } from '../player/PlayerHost';
import { theme } from '../theme/theme';
import { sendFCMToken } from './deviceRegistration';
import { checkPermission, getAuthToken, listenForPushMessages, loadLastPlayed } from './rootStartup';
import { createRootPlayer, type RootPlayer } from './rootPlayer';
import { rootNavigation } from './navigation';
import { RouteStack } from './RouteStack';
import { routeLinksWhileRunning } from './runningLinks';
import { endSessionOnRefusal } from './sessionEnd';

/**
 * In milliseconds, handed to the offline snackbar as its duration.
 */
export const offlineNoticeMs = 5000;

/** The player area: redraws with every change of the player's state, the stack does not. */
function PlayerArea({ root }: { root: RootPlayer }) {
  // `getState` has to return the same object until something changes; a new object at each call
  // would make React redraw without end.
  const state = useSyncExternalStore(root.subscribe, root.getState, root.getState);
  return <PlayerHost state={state} operations={root.operations} playerRef={root.playerRef} />;
}

function useRootPlayer(): RootPlayer {
  // The initialiser keeps one player across redraws. The values are reset first, so whatever the
  // creation reads from them is already cleared.
  const [root] = useState(() => {
    resetAppValues(['playerTime', 'playerLength', 'is_indian']);
    return createRootPlayer();
  });
  return root;
}

/** The one top-level screen: the route stack, the player area below it and the offline snackbar. */
export function App() {
  const root = useRootPlayer();
  // Selects the track list alone: React compares the selected value, so a change elsewhere in the
  // player's state does not redraw the stack.
  const readTrackDetails = () => root.getState().trackDetails;
  const trackDetails = useSyncExternalStore(root.subscribe, readTrackDetails, readTrackDetails);
  const hasPlayer = trackDetails.length > 0;
  const isFullPlayerVisible = useSyncExternalStore(
    root.subscribe,
    () => root.getState().isFullPlayerVisible,
    () => false,
  );
  const [isConnected, setConnected] = useState(true);
  const [offlineNotice, setOfflineNotice] = useState(false);
  // Mirrors the last connection reading for the effect below. That effect's callback is created
  // once per root and would keep seeing the `isConnected` of its first render.
  const connectedRef = useRef(true);

  useEffect(() => {
    // The back key's last step: one screen back, where there is one.
    const subscription = backHandler.onStackBack(() => {
      // `isReady` is asked first, because the ref has no navigator to question until the container
      // has mounted.
      if (!rootNavigation.isReady() || !rootNavigation.canGoBack()) return false;
      rootNavigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    // These listeners are in place before `getAuthToken` is called, so an 'isPlaying' or
    // 'showFullPlayer' event raised while it runs is heard.
    const subscriptions = [
      appState.onChange((next) => {
        if (next === 'inactive') stopMediaSession();
      }),
      eventBus.on('isPlaying', (playing) => root.onIsPlaying(playing)),
      eventBus.on('showFullPlayer', () => root.onShowFullPlayer()),
      endSessionOnRefusal(),
      routeLinksWhileRunning(),
    ];
    void getAuthToken(root);
    // A crash reporter that fails to start is only reported; the rest of the start-up below still
    // runs.
    try {
      crashReporting.start();
      crashReporting.setCollectionEnabled(true);
    } catch (error) {
      handleError(error, false);
    }
    void sendFCMToken(api, '00', '00', deviceInfo.facts().timeZone);

    void checkPermission();
    listenForPushMessages();
    // Added to the same array, so the one cleanup covers these as well.
    subscriptions.push(
      eventBus.on('CurrentTrack', (payload) => root.onCurrentTrack(payload)),
      eventBus.on('LoginSuccess', (token) => void loadLastPlayed(root, String(token ?? ''))),
      eventBus.on('isTrackPlaying', () => root.onIsTrackPlaying()),
    );

    // The first reading cannot be cancelled; this flag drops it if it arrives after the cleanup.
    let active = true;
    const connection = (type: string) => {
      if (!active) return;
      // Only 'none' counts as offline. For the readings wifi, none, none, wifi the notice is
      // raised at the first none, stays dismissed at the second if the user closed it, and is
      // withdrawn at the last.
      const connected = type !== 'none';
      // Shown at each loss of the connection; hidden when it comes back.
      if (connectedRef.current && !connected) setOfflineNotice(true);
      if (connected) setOfflineNotice(false);
      // Updated after the comparison above; set earlier, a loss would never be noticed.
      connectedRef.current = connected;
      setConnected(connected);
    };
    // If this reading fails, the app goes on as connected until a change is reported.
    netInfo.current().then(
      (reading) => connection(reading.type),
      (error: unknown) => handleError(error, false),
    );
    subscriptions.push(netInfo.onChange((reading) => connection(reading.type)));
    return () => {
      active = false;
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [root]);

  // The stack folds away only when a title is loaded too; a visible full player without tracks
  // would otherwise leave the page empty. The track list is also the boundary's reset key, so a
  // new list gives a failed player another try.
  return (
    <>
      <AppContextProvider>
        <View style={styles.column} testID="root-column">
          {/* The full-screen player covers this part only, never the snackbar below it. */}
          <View style={styles.main}>
            <View style={isFullPlayerVisible && hasPlayer ? styles.stackHidden : styles.stack} testID="route-stack">
              <NavigationContainer ref={rootNavigation}>
                <RouteStack />
              </NavigationContainer>
            </View>
            {hasPlayer ? (
              // A player that fails to draw goes away until the next title, and closes as its own close
              // does, so the stack it covered unfolds again.
              <ErrorBoundary fallback={null} resetKey={trackDetails} onError={root.operations.onCloseFullScreen}>
                <PlayerArea root={root} />
              </ErrorBoundary>
            ) : null}
          </View>
          <Snackbar
            visible={offlineNotice && !isConnected}
            duration={offlineNoticeMs}
            onDismiss={() => setOfflineNotice(false)}
            testID="offline-notice"
          >
            No connection
          </Snackbar>
        </View>
      </AppContextProvider>
      <SystemAlertHost />
      <StatusBar style="auto" />
    </>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: theme.colors.page },
  main: { flex: 1 },
  stack: { flex: 1 },
  // The stack keeps its screens and their state while the full-screen player covers it.
  stackHidden: { flex: 0, height: 0, overflow: 'hidden' },
});
