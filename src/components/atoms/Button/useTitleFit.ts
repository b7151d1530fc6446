import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';

// Below half its size a title is no longer read at a glance: it is cut there instead.
const MIN_SCALE = 0.5;
// Text does not narrow exactly with its size (hinting, rounding): keep a little room.
const ROOM = 0.98;

/**
 * The size of a button title that fits its row: the row's width against the title's width at full
 * size, both as laid out. Without `enabled`, or while the title fits, the title keeps its size.
 */
export function useTitleFit(enabled: boolean, fontSize: number) {
  const [rowWidth, setRowWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width), []);
  const style = useMemo<TextStyle | undefined>(() => {
    if (!enabled || rowWidth <= 0 || titleWidth <= rowWidth) return undefined;
    const scale = Math.max(MIN_SCALE, (rowWidth / titleWidth) * ROOM);
    return { fontSize: Math.floor(fontSize * scale * 10) / 10 };
  }, [enabled, rowWidth, titleWidth, fontSize]);
  return { style, onRowLayout: enabled ? onRowLayout : undefined, onTitleLayout };
}
