import { useCallback, useMemo, useRef } from 'react';

export type OneAtATime = {
  /** True while a run is under way. */
  busy(): boolean;
  /** Runs the work unless a run is under way; further taps meanwhile send nothing. */
  run(work: () => Promise<void>): Promise<void>;
};

/** One request (or chain of them) at a time for a control: a quick double tap sends once. */
export function useOneAtATime(): OneAtATime {
  const busy = useRef(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    try {
      await work();
    } finally {
      busy.current = false;
    }
  }, []);
  return useMemo(() => ({ busy: () => busy.current, run }), [run]);
}
