import { ToastHost } from '../platform/toast';
import { App } from './App';

/** The root inside the overlay host that draws the toasts. */
export function AppWrap() {
  return (
    <ToastHost>
      <App />
    </ToastHost>
  );
}
