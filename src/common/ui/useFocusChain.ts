import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

/**
 * Focus chaining for a form: `field(i)` gives the i-th input its ref and its
 * "next" key action, which moves the focus on (the last one calls `onDone`).
 */
export function useFocusChain(count: number, onDone?: () => void) {
  const inputs = useRef<(TextInput | null)[]>([]);
  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  });
  const field = useCallback(
    (index: number) => ({
      ref: (input: TextInput | null) => {
        inputs.current[index] = input;
      },
      returnKeyType: index < count - 1 ? ('next' as const) : ('done' as const),
      submitBehavior: index < count - 1 ? ('submit' as const) : ('blurAndSubmit' as const),
      onSubmitEditing: () => {
        const next = inputs.current[index + 1];
        if (index < count - 1 && next) next.focus();
        else done.current?.();
      },
    }),
    [count],
  );
  return { field, focus: (index: number) => inputs.current[index]?.focus() };
}
