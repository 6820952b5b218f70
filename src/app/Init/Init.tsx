import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { storeListingUrl } from '../../config';
import { appExit } from '../../platform/appExit';
import { links } from '../../platform/links';
import { systemAlert } from '../../platform/systemAlert';
import { theme } from '../../theme/theme';
import { beginStartup, navigate, push, resetTo, startupSettled, type ScreenProps } from '../navigation';
import { runStartupChain } from './startupChain';

// English in both languages, as the store listing is.
const updateTitle = 'App Update Available!';
const updateMessage =
  'Newer version of this app is available on Google Playstore. Please update the app in order to continue listening.';

function showUpdateAlert() {
  systemAlert.show({
    title: updateTitle,
    message: updateMessage,
    cancelable: false,
    buttons: [
      {
        text: 'Update Now',
        // Open the store first: once the app is closed nothing would open it.
        onPress: () => {
          links
            .openUrl(storeListingUrl)
            .catch(() => undefined)
            .finally(() => appExit.exit());
        },
      },
    ],
  });
}

/** The white start page: runs the start-up chain once and opens the first screen above itself. */
export function Init({ navigation }: ScreenProps<'InitScreen'>) {
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    beginStartup();
    void runStartupChain().then((outcome) => {
      if (outcome.kind === 'update') showUpdateAlert();
      else if (outcome.kind === 'maintenance')
        resetTo(
          navigation,
          'UnderConstructionScreen',
          outcome.message === undefined ? {} : { message: outcome.message },
        );
      else {
        navigate(navigation, outcome.route, outcome.params);
        // A signed-in listener's product link: the product page over home.
        if (outcome.over) push(navigation, outcome.over.route, outcome.over.params);
      }
      startupSettled(outcome.kind === 'open' ? 'open' : 'gate');
    });
  }, [navigation]);

  return <View style={styles.page} testID="screen-InitScreen" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.page },
});
