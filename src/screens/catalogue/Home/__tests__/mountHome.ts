import { act, renderHook } from '@testing-library/react-native';

import type { HomeRequests } from '../homeRequests';
import { useHome, type HomeView } from '../useHome';
import { flush, navigation } from './fakeRequests';

/** Mounts the home screen's hook; `snapshots` holds each state it drew, once per change. */
export function mountHome(requests: HomeRequests, nav = navigation()) {
  const snapshots: HomeView[] = [];
  const hook = renderHook(() => {
    const home = useHome(requests, { navigation: nav as never, params: undefined });
    if (snapshots[snapshots.length - 1] !== home.state) snapshots.push(home.state);
    return home;
  });
  return {
    get state(): HomeView {
      return hook.result.current.state;
    },
    get actions() {
      return hook.result.current.actions;
    },
    snapshots,
    close: () => hook.unmount(),
  };
}

/** Lets every settled answer run its steps and the hook draw them. */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    await flush(rounds);
  });
}
