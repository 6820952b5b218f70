import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastHost } from '../platform/toast';
import { App } from './App';

/**
 * The root inside the overlay host that draws the toasts. The safe areas come
 * first: the toasts (drawn beside the app, outside its own providers) measure
 * them, and so may the first dialog of any screen.
 */
export function AppWrap() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ToastHost>
        <App />
      </ToastHost>
    </SafeAreaProvider>
  );
}
