/*
 * Checks that a step returning the very object it was given causes no render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePatchState } from '../usePatchState';

type Form = { name: string; count: number };

function mount() {
  let renders = 0;
  const hook = renderHook(() => {
    renders += 1;
    return usePatchState<Form>(() => ({ name: 'a', count: 0 }));
  });
  return { hook, renders: () => renders };
}

describe('usePatchState', () => {
  it('a step that answers the state itself draws nothing', () => {
    const { hook, renders } = mount();
    // Taken after mounting, so only renders caused by set count.
    const before = renders();
    const [state, , set] = hook.result.current;
    // The check is by identity: an equal copy would draw again.
    act(() => set((current) => current));
    expect(renders()).toBe(before);
    expect(hook.result.current[0]).toBe(state);
  });
});
