/*
 * Drives the real hook: a run that resolves to nothing or rejects leaves the guard open, while one
 * that answers 'left' keeps it shut until release.
 */
import { renderHook } from '@testing-library/react-native';

import { useOneAtATime, type RunEnd } from '../useOneAtATime';

const mount = () => renderHook(() => useOneAtATime()).result.current;

describe('useOneAtATime', () => {
  it.each<[string, () => Promise<RunEnd>, boolean]>([
    ['ends', async () => {}, false],
    ['fails', () => Promise.reject(new Error('offline')), false],
    ['leaves its screen', async () => 'left', true],
  ])('after a run that %s, shut: %p', async (_way, work, shut) => {
    const once = mount();
    const run = once.run(work);
    expect(once.busy()).toBe(true);
    // run passes a rejection on to its caller, so the failing case has to be caught here; the
    // guard is open again by then.
    await run.catch(() => {});
    expect(once.busy()).toBe(shut);
    const next = jest.fn(async () => {});
    await once.run(next);
    expect(next).toHaveBeenCalledTimes(shut ? 0 : 1);
  });

  it('release opens a guard shut after its screen left, and nothing while a run is under way', async () => {
    const once = mount();
    // Set as soon as run is called, because the work starts before the first await inside run.
    let leave!: (end: RunEnd) => void;
    const run = once.run(() => new Promise<RunEnd>((resolve) => (leave = resolve)));
    expect(once.release()).toBe(false);
    expect(once.busy()).toBe(true);
    leave('left');
    await run;
    expect(once.busy()).toBe(true);
    expect(once.release()).toBe(true);
    expect(once.busy()).toBe(false);
    expect(once.release()).toBe(false);
  });
});
