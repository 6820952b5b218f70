import { registerRootComponent } from 'expo';

import { AppWrap } from './src/app/AppWrap';
import { capturePendingLink } from './src/app/pendingLink';
import { installUncaughtErrorHandler } from './src/common/events/uncaughtErrors';

// The link that opened the app waits in the preferences until the start-up router takes it.
void capturePendingLink();
installUncaughtErrorHandler();

// Expo registers the component under the name its native side starts ("main").
registerRootComponent(AppWrap);
