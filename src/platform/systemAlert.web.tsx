import { useSyncExternalStore } from 'react';

import { DialogBox } from './dialogBox';
import type { AlertRequest } from './systemAlert';

export type { AlertButton, AlertRequest } from './systemAlert';

// Browsers have no system alert that a page can style or a test can press:
// alerts queue here and the host draws the first one as an in-page dialog, the one the kit's dialogs draw with.
let queue: AlertRequest[] = [];
const listeners = new Set<() => void>();

function changed() {
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function dismiss(request: AlertRequest) {
  queue = queue.filter((item) => item !== request);
  changed();
}

export const systemAlert = {
  show(request: AlertRequest): void {
    queue = [...queue, request];
    changed();
  },
};

/** The back key while an alert shows: a cancelable one closes; true when one shows. */
export function backToAlert(): boolean {
  const current = queue[0];
  if (!current) return false;
  if (current.cancelable) dismiss(current);
  return true;
}

export function SystemAlertHost() {
  const current = useSyncExternalStore(
    subscribe,
    () => queue[0],
    () => undefined,
  );
  if (!current) return null;
  const close = () => dismiss(current);
  return (
    <DialogBox
      title={current.title}
      description={current.message}
      buttons={current.buttons.map((button) => ({
        label: button.text,
        onPress: () => {
          close();
          button.onPress?.();
        },
      }))}
      onRequestClose={current.cancelable ? close : () => {}}
      onBackdropPress={current.cancelable ? close : undefined}
      role="alert"
      testID="system-alert"
    />
  );
}
