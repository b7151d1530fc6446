import { useCallback, useState } from 'react';

/**
 * The row of a picker list under the finger: it is drawn pressed, and the row just above it hides its
 * bottom divider so that no line cuts through the pressed look.
 */
export function usePressedRow() {
  const [pressedIndex, setPressedIndex] = useState<number>();
  const pressIn = useCallback((index: number) => setPressedIndex(index), []);
  const pressOut = useCallback(() => setPressedIndex(undefined), []);
  const rowState = useCallback(
    (index: number) => ({
      isPressed: pressedIndex === index,
      isNextItemPressed: pressedIndex !== undefined && pressedIndex === index + 1,
    }),
    [pressedIndex],
  );
  return { pressIn, pressOut, rowState };
}
