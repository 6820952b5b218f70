import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { dialogLook as styles } from '../theme/dialog';
import type { AlertRequest } from './systemAlert';

export type { AlertButton, AlertRequest } from './systemAlert';

// Browsers have no system alert that a page can style or a test can press:
// alerts queue here and the host draws the first one as an in-page dialog, in the kit's dialog look
// (the kit sits above this layer, so both take the look from the theme).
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
    <Modal transparent visible animationType="fade" onRequestClose={current.cancelable ? close : () => {}}>
      <View style={styles.backdrop} testID="system-alert">
        {current.cancelable ? <Pressable style={StyleSheet.absoluteFill} onPress={close} accessible={false} /> : null}
        <View style={styles.box} accessibilityRole="alert">
          {current.title ? <Text style={styles.title}>{current.title}</Text> : null}
          <Text style={styles.description}>{current.message}</Text>
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                onPress={() => {
                  close();
                  button.onPress?.();
                }}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{button.text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
