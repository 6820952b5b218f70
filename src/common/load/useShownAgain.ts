import { useCallback, useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells when it is shown. */
export type FocusNavigation = {
  /** The screen is shown (again); answers the unsubscribe. */
  addListener(event: 'focus', listener: () => void): () => void;
};

/**
 * Runs `onShownAgain` each time the screen is shown again after its opening load; answers `opened`,
 * which that load calls once it has drawn the screen (a focus before then is the opening itself).
 */
export function useShownAgain(navigation: FocusNavigation, onShownAgain: () => void): () => void {
  const opened = useRef(false);
  const latest = useRef(onShownAgain);
  useEffect(() => {
    latest.current = onShownAgain;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (opened.current) latest.current();
      }),
    [navigation],
  );
  return useCallback(() => {
    opened.current = true;
  }, []);
}
