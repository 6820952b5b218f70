/*
 * Mounts a small listening component and emits on the app's shared bus, to check that a
 * subscription lasts as long as its component and follows its latest props. The bus outlives each
 * test, so it is emptied afterwards.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventBus } from '../eventBus';
import { useEventBus } from '../useEventBus';

/** A screen that hears `cartQuantity` and reports it with its current label. */
function Listener({ label, heard }: { label: string; heard: (text: string) => void }) {
  // The handler is a new function on every render and holds that render's label, so the label in
  // the reported text shows which render's handler was called.
  useEventBus('cartQuantity', (payload) => heard(`${label}:${payload}`));
  return <Text>{label}</Text>;
}

afterEach(() => eventBus.clear());

describe('useEventBus', () => {
  it('hears events while mounted, with the latest props, and nothing after unmounting', () => {
    const heard = jest.fn();
    const view = render(<Listener label="first" heard={heard} />);
    act(() => eventBus.emit('cartQuantity', '1'));
    // The event name is unchanged, so the hook does not subscribe again; it only stores the new
    // handler in its ref. The next event is therefore reported as "second:2", and once.
    view.rerender(<Listener label="second" heard={heard} />);
    act(() => eventBus.emit('cartQuantity', '2'));
    // One subscription throughout: each event is heard once.
    expect(heard.mock.calls).toEqual([['first:1'], ['second:2']]);

    view.unmount();
    eventBus.emit('cartQuantity', '3');
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it("ends one screen's subscription without touching another's", () => {
    const closed = jest.fn();
    const open = jest.fn();
    const first = render(<Listener label="a" heard={closed} />);
    render(<Listener label="b" heard={open} />);
    // Both components listen to the same event. Unmounting takes out only the first one's own
    // listener function, so the other keeps its place in the list.
    first.unmount();
    act(() => eventBus.emit('cartQuantity', '4'));
    expect(closed).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith('b:4');
  });

  it('hears only its own event', () => {
    const heard = jest.fn();
    render(<Listener label="a" heard={heard} />);
    act(() => eventBus.emit('profileUpdated', 'true'));
    expect(heard).not.toHaveBeenCalled();
  });
});
