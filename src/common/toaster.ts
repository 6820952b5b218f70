/*
 * Shows messages as platform toasts with one shared set of options, among them a network error in
 * the app's language.
 */
import { toast, type ToastRequest } from '../platform/toast';
import { createStringSet } from '../texts';
import { appGlobals } from './appValues';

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

const strings = createStringSet();

export function showNetworkError(): void {
  // The string set is made once at load, so the current language must be applied before the text
  // is read.
  strings.setLanguage(appGlobals.language_code);
  Toaster(strings.internetError);
}
