import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

// Laid-out widths come rounded to whole pixels and text does not narrow exactly with its size
// (hinting, rounding): a title counts as fitting only with a little room to spare.
const ROOM = 0.98;
// Two lines hold a little less than twice a line: a line breaks between words.
const TWO_LINES = 1.7;

export interface TitleFit {
  /** Size (and, on two lines, line height and alignment) of the title; none while it fits as it is. */
  style?: TextStyle;
  lines: 1 | 2;
  onRowLayout?: (event: LayoutChangeEvent) => void;
  onTitleLayout: (event: LayoutChangeEvent) => void;
}

/**
 * The size of a button title that is read whole in the room its row has: both widths as laid out, the
 * title's at full size. A title too wide is drawn smaller on one line, but never below the kit's
 * smallest body text; one that would have to be smaller goes on two lines, between the smallest and
 * the largest body text size. Without `enabled` the title keeps its size (and is cut when too long).
 */
export function useTitleFit(enabled: boolean, fontSize: number): TitleFit {
  const { typography } = useTheme();
  const [rowWidth, setRowWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const onRowLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);
  const onTitleLayout = useCallback((event: LayoutChangeEvent) => setTitleWidth(event.nativeEvent.layout.width), []);
  const fit = useMemo((): Pick<TitleFit, 'style' | 'lines'> => {
    const room = rowWidth * ROOM;
    if (!enabled || rowWidth <= 0 || titleWidth <= room) return { lines: 1 };
    const body = [typography.body1, typography.body2, typography.body3, typography.body4, typography.body5];
    const smallest = body.reduce((a, b) => (b.fontSize < a.fontSize ? b : a));
    const largest = Math.max(...body.map((s) => s.fontSize));
    const scale = room / titleWidth;
    const oneLine = Math.floor(fontSize * scale * 10) / 10;
    if (oneLine >= smallest.fontSize) return { lines: 1, style: { fontSize: oneLine } };
    const twoLines = Math.floor(fontSize * scale * TWO_LINES * 10) / 10;
    return {
      lines: 2,
      style: {
        fontSize: Math.min(largest, Math.max(smallest.fontSize, twoLines)),
        lineHeight: smallest.lineHeight,
        textAlign: 'center',
      },
    };
  }, [enabled, rowWidth, titleWidth, fontSize, typography]);
  return { ...fit, onRowLayout: enabled ? onRowLayout : undefined, onTitleLayout };
}
