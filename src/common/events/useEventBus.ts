import { useEffect, useRef } from 'react';

import { eventBus, type AppEvents, type EventName } from './eventBus';

/** Hears `name` while the component is mounted; the latest handler is always the one called. */
export function useEventBus<K extends EventName>(name: K, handler: (payload: AppEvents[K]) => void): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = eventBus.on(name, (payload) => latest.current(payload));
    return () => subscription.remove();
  }, [name]);
}
