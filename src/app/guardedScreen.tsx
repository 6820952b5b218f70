import type { ComponentType } from 'react';

import { ScreenErrorBoundary } from '../common/ui/ErrorBoundary';
import { resetTo, type RootNavigation } from './navigation';

/**
 * The screen inside its own error boundary: a drawing error shows a short message with the way
 * home, and the other screens and the player go on.
 */
export function guarded<P extends { navigation: unknown }>(Screen: ComponentType<P>): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary onHome={() => resetTo(props.navigation as RootNavigation, 'HomeScreen')}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}
