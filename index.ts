import { registerRootComponent } from 'expo';

import { AppWrap } from './src/app/AppWrap';

// Expo registers the component under the name its native side starts ("main").
registerRootComponent(AppWrap);
