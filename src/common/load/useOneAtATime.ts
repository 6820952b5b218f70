import { useCallback, useMemo, useRef } from 'react';

/**
 * What a run's work answers once it has sent its screen away. The screen can still be drawn
 * for a moment, or stay below the next one: the guard stays shut past the run until `release`.
 */
export type RunEnd = void | 'left';

export type OneAtATime = {
  /** True while a run is under way, or after one that left until `release`. */
  busy(): boolean;
  /** Runs the work unless the guard is shut; further taps meanwhile send nothing. */
  run(work: () => Promise<RunEnd>): Promise<void>;
  /** Opens the guard after a run that left (its screen is shown again); answers whether it was shut so. */
  release(): boolean;
};

/** One request (or chain of them) at a time for a control: a quick double tap sends once. */
export function useOneAtATime(): OneAtATime {
  const running = useRef(false);
  const left = useRef(false);
  const run = useCallback(async (work: () => Promise<RunEnd>) => {
    if (running.current || left.current) return;
    running.current = true;
    try {
      left.current = (await work()) === 'left';
    } finally {
      running.current = false;
    }
  }, []);
  const release = useCallback(() => {
    const wasLeft = left.current;
    left.current = false;
    return wasLeft;
  }, []);
  return useMemo(() => ({ busy: () => running.current || left.current, run, release }), [run, release]);
}
