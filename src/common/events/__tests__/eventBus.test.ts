/*
 * Runs each test on a bus of its own, so no listener carries over from one to the next. Every test
 * records what the listeners heard and compares it after the emits.
 */
import { createEventBus } from '../eventBus';

describe('event bus', () => {
  it('delivers synchronously in subscription order', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    bus.on('isPlaying', (playing) => heard.push(`a:${playing}`));
    bus.on('isPlaying', (playing) => heard.push(`b:${playing}`));
    bus.emit('isPlaying', true);
    heard.push('after');
    expect(heard).toEqual(['a:true', 'b:true', 'after']);
  });

  it('a removed listener hears nothing more, also when removed during delivery', () => {
    const bus = createEventBus();
    const heard: string[] = [];
    const first = bus.on('cartQuantity', () => {
      heard.push('first');
      // `second` is assigned further down, but this body first runs at the first emit, after that
      // assignment. The second listener still hears that first event because `emit` walks a copy
      // of the list; the second emit reaches only the first listener and the third reaches nobody.
      second.remove();
    });
    const second = bus.on('cartQuantity', () => heard.push('second'));
    bus.emit('cartQuantity', 'true');
    bus.emit('cartQuantity', 'true');
    first.remove();
    bus.emit('cartQuantity', 'true');
    expect(heard).toEqual(['first', 'second', 'first']);
  });

  it('keeps events apart', () => {
    const bus = createEventBus();
    const login = jest.fn();
    bus.on('LoginSuccess', login);
    bus.emit('profileUpdated', 'true');
    expect(login).not.toHaveBeenCalled();
  });
});
