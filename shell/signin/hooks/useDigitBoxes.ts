/*
 * Keeps a row's digits twice: in state for drawing, and in a ref for the handlers. Each edit runs
 * through a pure step function, and the step it returns is stored before focus moves to the box it
 * names. Boxes register themselves through `boxRef`, which is what lets `focusBox` reach them by
 * index.
 */
import { useCallback, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInput, TextInputKeyPressEventData } from 'react-native';

import { backspaceInBox, emptyDigits, typeIntoBox, type DigitStep } from '@/shell/signin/components/digitEntry';

/**
 * State and handlers of a row of six one-digit boxes: typing moves forward,
 * Backspace in an empty box steps back, focus is tracked per box.
 */
export function useDigitBoxes(initialFocus: number) {
  const [digits, setDigitsState] = useState<string[]>(emptyDigits);
  const [focused, setFocused] = useState(initialFocus);
  // Handlers read this instead of `digits`, so two events arriving before a re-render build on
  // each other and the callbacks needn't change with every digit.
  const latest = useRef<string[]>(digits);
  const boxes = useRef<(TextInput | null)[]>([]);

  const setDigits = useCallback((next: string[]) => {
    latest.current = next;
    setDigitsState(next);
  }, []);

  const focusBox = useCallback((index: number) => {
    boxes.current[index]?.focus();
  }, []);

  const apply = useCallback(
    (step: DigitStep) => {
      setDigits(step.digits);
      if (step.focus !== null) focusBox(step.focus);
    },
    [focusBox, setDigits],
  );

  const handleChange = useCallback((index: number, text: string) => apply(typeIntoBox(latest.current, index, text)), [apply]);

  const handleKey = useCallback(
    (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      if (event.nativeEvent.key === 'Backspace') apply(backspaceInBox(latest.current, index));
    },
    [apply],
  );

  const boxRef = useCallback(
    (index: number) => (box: TextInput | null) => {
      boxes.current[index] = box;
    },
    [],
  );

  const clear = useCallback(() => setDigits(emptyDigits()), [setDigits]);

  return {
    digits,
    focused,
    boxRef,
    focusBox,
    clear,
    handleChange,
    handleKey,
    handleFocus: setFocused,
    // -1 matches no box index, so no box counts as focused.
    handleBlur: () => setFocused(-1),
  };
}

export type DigitBoxes = ReturnType<typeof useDigitBoxes>;
