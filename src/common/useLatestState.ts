import { useCallback, useRef, useState } from 'react';

/**
 * State whose newest value can be read at once, before React has drawn it: a
 * second drag or tap in the same moment sees what the first one changed.
 */
export function useLatestState<S>(initial: () => S) {
  const [state, setState] = useState(initial);
  const latest = useRef(state);
  const update = useCallback((step: (state: S) => S) => {
    latest.current = step(latest.current);
    setState(latest.current);
  }, []);
  return [state, latest as { readonly current: S }, update] as const;
}
