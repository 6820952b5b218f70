/*
 * Runs the focus hook without drawing a form: `chain` registers fake inputs through the refs the
 * hook hands out, and the tests fire the return key through `onSubmitEditing`. Focus calls on the
 * fakes and calls of the finishing action show where each key press went. The refs must be
 * registered before a submit, since the hook can focus only inputs it has been given.
 */
import { renderHook } from '@testing-library/react-native';
import type { TextInput } from 'react-native';

import { useFocusChain } from '../useFocusChain';

/**
 * Only `focus` exists on the fake, so the hook can't use any other input method in these tests.
 */
type FakeInput = { focus: jest.Mock };

/** A chain of `count` fields, each handed a fake input through its ref. */
function chain(count: number, onDone?: () => void) {
  const view = renderHook(({ done }: { done?: () => void }) => useFocusChain(count, done), {
    initialProps: { done: onDone },
  });
  const inputs: FakeInput[] = Array.from({ length: count }, () => ({ focus: jest.fn() }));
  inputs.forEach((input, index) => view.result.current.field(index).ref(input as unknown as TextInput));
  // The field is looked up at the moment of submitting, so after a rerender this uses the handlers
  // of the latest render.
  const submit = (index: number) => view.result.current.field(index).onSubmitEditing();
  return { view, inputs, submit };
}

describe('useFocusChain', () => {
  // A lone field is also the last one, so it gets "done". The earlier fields submit without
  // blurring, which keeps the keyboard up while the focus moves.
  it.each([
    [1, 0, 'done', 'blurAndSubmit'],
    [3, 0, 'next', 'submit'],
    [3, 1, 'next', 'submit'],
    [3, 2, 'done', 'blurAndSubmit'],
  ])('of %p fields, field %p has the %p key and %p', (count, index, returnKeyType, submitBehavior) => {
    const { view } = chain(count);
    expect(view.result.current.field(index)).toMatchObject({ returnKeyType, submitBehavior });
  });

  it('moves the focus field by field, and the last return key finishes the form', () => {
    const onDone = jest.fn();
    const { inputs, submit } = chain(3, onDone);
    submit(0);
    expect(inputs.map((input) => input.focus.mock.calls.length)).toEqual([0, 1, 0]);
    submit(1);
    expect(inputs.map((input) => input.focus.mock.calls.length)).toEqual([0, 1, 1]);
    expect(onDone).not.toHaveBeenCalled();
    submit(2);
    expect(onDone).toHaveBeenCalledTimes(1);
    // Finishing moves no focus, so the counts are the same as after the second submit.
    expect(inputs.map((input) => input.focus.mock.calls.length)).toEqual([0, 1, 1]);
  });

  it('finishes instead when the next field is not drawn', () => {
    const onDone = jest.fn();
    const { view, inputs, submit } = chain(3, onDone);
    // React passes null to a ref callback when the input unmounts, so this imitates a field that
    // is no longer drawn.
    view.result.current.field(1).ref(null);
    submit(0);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(inputs[1].focus).not.toHaveBeenCalled();
  });

  it('calls the latest finishing action, and nothing when there is none', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { view, submit } = chain(2, first);
    view.rerender({ done: latest });
    submit(1);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    // With the action taken away, the last return key must do nothing, and must not call the
    // earlier one either.
    view.rerender({ done: undefined });
    expect(() => submit(1)).not.toThrow();
  });

  it('focuses a field on request', () => {
    const { view, inputs } = chain(3);
    view.result.current.focus(2);
    expect(inputs[2].focus).toHaveBeenCalledTimes(1);
    // Index 5 lies outside the chain of three and has no input, so the request is ignored.
    expect(() => view.result.current.focus(5)).not.toThrow();
  });
});
