import { useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import type { AlertRequest } from './systemAlert';

export type { AlertButton, AlertRequest } from './systemAlert';

// Browsers have no system alert that a page can style or a test can press:
// alerts queue here and the host draws the first one as an in-page dialog.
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
  return (
    <Portal>
      <Dialog visible dismissable={current.cancelable} onDismiss={() => dismiss(current)} testID="system-alert">
        {current.title ? <Dialog.Title>{current.title}</Dialog.Title> : null}
        <Dialog.Content>
          <Text variant="bodyMedium">{current.message}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          {current.buttons.map((button) => (
            <Button
              key={button.text}
              onPress={() => {
                dismiss(current);
                button.onPress?.();
              }}
            >
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
