import { useCallback, useRef, useState } from 'react';

export type Patch<T> = Partial<T> | ((current: T) => Partial<T>);

/**
 * A state record changed by patches, with `get()` for the latest value: an
 * operation that runs after an await, or right after another one, reads what
 * was last set rather than what the last render saw.
 */
export function usePatchState<T extends object>(initial: T | (() => T)) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const get = useCallback(() => latest.current, []);
  const set = useCallback((patch: Patch<T>) => {
    const change = typeof patch === 'function' ? patch(latest.current) : patch;
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);
  return [state, get, set] as const;
}
