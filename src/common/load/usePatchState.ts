import { useCallback, useRef, useState } from 'react';

/** A change to a state record: the members that change, or a step from the latest state to them. */
export type Patch<T> = Partial<T> | ((current: T) => Partial<T>);

/** What steps outside the hook are handed: the latest state, and the setter. */
export type PatchState<T> = { get: () => T; set: (patch: Patch<T>) => void };

/**
 * A screen's state record, changed by patches, with `get()` for the latest value:
 * an operation that runs after an await, or a second tap in the same moment, reads
 * what was last set rather than what the last render saw. A step that answers the
 * state itself changes nothing and draws nothing.
 */
export function usePatchState<T extends object>(initial: T | (() => T)) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const get = useCallback(() => latest.current, []);
  const set = useCallback((patch: Patch<T>) => {
    const change = typeof patch === 'function' ? patch(latest.current) : patch;
    if (change === latest.current) return;
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);
  return [state, get, set] as const;
}
