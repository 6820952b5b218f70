/*
 * Carries typed events between parts of the app through one list of listeners per event name. `on`
 * appends to the list and returns the handle that takes the listener out again; `emit` calls the
 * listed functions before it returns. Nothing is stored, so a listener does not hear events
 * emitted before it subscribed.
 */
import type { PlayRequest } from './playRequest';

/** Payloads of the app's in-process events. */
export type AppEvents = {
  CurrentTrack: PlayRequest[];
  isTrackPlaying: unknown;
  isPlaying: boolean;
  showFullPlayer: unknown;
  LoginSuccess: string;
  cartQuantity: string;
  profileUpdated: string;
};

export type EventName = keyof AppEvents;
type Listener<K extends EventName> = (payload: AppEvents[K]) => void;

export type Subscription = { remove(): void };

/** Synchronous, in subscription order; a listener added during delivery hears the next event. */
export function createEventBus() {
  const listeners = new Map<EventName, Listener<EventName>[]>();
  return {
    on<K extends EventName>(name: K, listener: Listener<K>): Subscription {
      const list = listeners.get(name) ?? [];
      // The map cannot tie a list to its event's payload type, so the type is widened here. `on`
      // and `emit` take name and payload type from the same `K`, which keeps each listener with
      // its own kind of payload.
      list.push(listener as Listener<EventName>);
      listeners.set(name, list);
      return {
        remove() {
          const current = listeners.get(name);
          // After `clear` the list is gone, so a late `remove` does nothing.
          if (!current) return;
          const index = current.indexOf(listener as Listener<EventName>);
          if (index >= 0) current.splice(index, 1);
        },
      };
    },
    emit<K extends EventName>(name: K, payload: AppEvents[K]): void {
      // The copy keeps delivery steady when a listener removes itself: in the live list [a, b],
      // removing a would move b to index 0 and the loop would pass it by. An exception from a
      // listener ends the loop and reaches the caller of `emit`.
      for (const listener of [...(listeners.get(name) ?? [])]) listener(payload);
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export type EventBus = ReturnType<typeof createEventBus>;

/** The app's one bus. */
export const eventBus: EventBus = createEventBus();
