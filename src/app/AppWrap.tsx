import { ToastHost } from '../platform/toast';
import { App } from './App';

/**
 * The root inside the overlay host that draws the toasts. The host also gives
 * the safe areas: the toasts (drawn beside the app, outside its own providers)
 * measure them, and so may the first dialog of any screen.
 */
export function AppWrap() {
  return (
    <ToastHost>
      <App />
    </ToastHost>
  );
}
