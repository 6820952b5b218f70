/*
 * Shows messages as toasts with one shared set of options, and looks up the network error text at
 * each call so that it follows the current language.
 */
import { toast, type ToastRequest } from '../../platform/toast';
import { stringsFor } from '../../texts';
import { appGlobals } from '../session/appValues';

export const toastOptions: ToastRequest = {
  duration: 'long',
  position: 'bottom',
  shadow: true,
  animation: true,
  hideOnPress: true,
  delay: 3,
};

export function Toaster(message: string): void {
  toast.show(message, toastOptions);
}

export function showNetworkError(): void {
  Toaster(stringsFor(appGlobals.language_code).internetError);
}
