import { useCallback, useRef, useState, type RefObject } from 'react';

/**
 * State changed by merging partial changes; `latest` holds it at once for handlers that
 * read it again after an await, before React has drawn the change.
 */
export function useMergeState<T extends object>(initial: T): [T, (change: Partial<T>) => void, RefObject<T>] {
  const [state, setState] = useState<T>(initial);
  const latest = useRef(state);
  const update = useCallback((change: Partial<T>) => {
    latest.current = { ...latest.current, ...change };
    setState(latest.current);
  }, []);
  return [state, update, latest];
}
