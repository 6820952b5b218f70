/*
 * Shows short messages over the app's own views through the root-toast library. ToastHost has to
 * wrap the tree first, because RootSiblingParent gives the toasts their place to mount.
 */
import type { ReactNode } from 'react';
import Toast from 'react-native-root-toast';
import { RootSiblingParent } from 'react-native-root-siblings';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

export type ToastRequest = {
  duration: 'long';
  position: 'bottom';
  shadow: boolean;
  animation: boolean;
  hideOnPress: boolean;
  delay: number;
};

export const toast = {
  show(message: string, options: ToastRequest): void {
    // The type allows one duration and one position, so both are written here as the library's
    // constants and those two options are not read.
    Toast.show(message, {
      duration: Toast.durations.LONG,
      position: Toast.positions.BOTTOM,
      shadow: options.shadow,
      animation: options.animation,
      hideOnPress: options.hideOnPress,
      delay: options.delay,
    });
  },
};

/** Hosts the overlay toasts; wraps the root component. The toast draws in a safe area, so one is provided. */
export function ToastHost({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <RootSiblingParent>{children}</RootSiblingParent>
    </SafeAreaProvider>
  );
}
