/*
 * Pins when a load guard's tickets stop being current, which is how late work learns that its
 * result no longer counts.
 */
import { createLoadGuard } from '../loadGuard';

describe('createLoadGuard', () => {
  it('keeps only the latest load current', () => {
    const guard = createLoadGuard();
    const first = guard.begin();
    const second = guard.begin();
    // Both tickets are read after the second `begin`, so `current` has to follow the guard and not
    // keep its value from the start.
    expect([first.current, second.current]).toEqual([false, true]);
  });

  it('ends every ticket at close, and a reopen does not revive them', () => {
    const guard = createLoadGuard();
    const load = guard.begin();
    const work = guard.open();
    guard.close();
    expect([load.current, work.current, guard.isOpen]).toEqual([false, false, false]);
    guard.reopen();
    // Reopening serves new tickets only; work begun before the close stays ended, even if it
    // finishes later.
    expect([load.current, work.current, guard.open().current]).toEqual([false, false, true]);
  });

  it('does not let a new load end open work', () => {
    const guard = createLoadGuard();
    const work = guard.open();
    // `begin` ends the ticket of an earlier `begin`, but not one taken with `open`.
    guard.begin();
    expect(work.current).toBe(true);
  });
});
