import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { ThemeProvider } from 'styled-components/native';
import { LightTheme } from '../../../theme';
import { useTitleFit } from './useTitleFit';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={LightTheme}>{children}</ThemeProvider>;
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } } }) as LayoutChangeEvent;

/** The fit of an 18 px title of `title` px at full size in a row of `row` px, as laid out (whole pixels). */
function fitOf(row: number, title: number, enabled = true) {
  const { result } = renderHook(() => useTitleFit(enabled, 18), { wrapper });
  act(() => {
    result.current.onRowLayout?.(layout(row));
    result.current.onTitleLayout(layout(title));
  });
  return { lines: result.current.lines, style: result.current.style };
}

describe('the fit of a button title', () => {
  it.each([
    ['fits with room to spare: as it is', 268, 250, { lines: 1, style: undefined }],
    // laid out widths are whole pixels: a title as wide as its row may be a fraction wider
    ['as wide as its row: a little smaller', 268, 268, { lines: 1, style: { fontSize: 17.6 } }],
    ['too wide: smaller on one line', 238, 276, { lines: 1, style: { fontSize: 15.2 } }],
    [
      'smaller than the smallest body text on one line: two lines, no larger than the largest body text',
      238,
      399,
      { lines: 2, style: { fontSize: 16, lineHeight: 20, textAlign: 'center' } },
    ],
    [
      'far too wide: two lines of the smallest body text',
      238,
      800,
      { lines: 2, style: { fontSize: 14, lineHeight: 20, textAlign: 'center' } },
    ],
  ])('%s', (_, row, title, expected) => {
    expect(fitOf(row, title)).toEqual(expected);
  });

  it('leaves a title that asks for no fit as it is, however long', () => {
    expect(fitOf(238, 800, false)).toEqual({ lines: 1, style: undefined });
  });
});
