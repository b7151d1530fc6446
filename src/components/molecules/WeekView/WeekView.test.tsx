/*
 * Drives the week view through a small owner that keeps the selection, and checks how the strip
 * and the pages follow it. FlatList's scrollToIndex is replaced by a recorder, so no list really
 * moves: the tests read the recorded calls and feed swipes in by hand, as visible pages and
 * momentum ends. The recorder can also make the strip's scrolls fail, to exercise the single
 * retry. Both the record and the failure count start afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FlatList, Text } from 'react-native';
import { getWeekSlots, type WeekSlot } from '../../../domain/dates';
import { LightTheme } from '../../../theme';
import { flatStyle, hostParent } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { CENTRE_RETRY_MS, WeekView, WeekViewContext, useWeekViewContext } from './WeekView';

type ScrollCall = { list: 'strip' | 'pages'; index: number; animated?: boolean; viewPosition?: number };
let scrolls: ScrollCall[];
/** Scrolls of the strip that fail as a list does for a cell it has not laid out yet. */
let failStrip: number;

beforeEach(() => {
  scrolls = [];
  failStrip = 0;
  jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(function (
    this: FlatList,
    params: { index: number; animated?: boolean | null; viewPosition?: number },
  ) {
    // Only the pages set pagingEnabled, which tells the two lists apart.
    const list = this.props.pagingEnabled ? 'pages' : 'strip';
    scrolls.push({
      list,
      index: params.index,
      animated: params.animated ?? undefined,
      viewPosition: params.viewPosition,
    });
    // Fails within the scroll call itself, so the strip must have its failure handler in place
    // before it scrolls. Each failure uses up one count; the call is recorded either way.
    if (list === 'strip' && failStrip > 0) {
      failStrip -= 1;
      this.props.onScrollToIndexFailed?.({ index: params.index, highestMeasuredFrameIndex: -1, averageItemLength: 0 });
    }
  });
});
// Gives back the real scrollToIndex, console.error and timers, and clears the stored language so
// that a German test does not change the labels that later tests look up.
afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await AsyncStorage.clear();
});

/**
 * The end date is itself a Monday and its week is left out, so the last index is 8.
 */
const weeks = getWeekSlots('2024-11-04', '2025-01-06'); // 9 weeks, 4 Nov 2024 to 30 Dec 2024

/**
 * The view keeps no selection itself, so the lists move after a press or a swipe only because this
 * owner hands the reported slot back. It passes on the same object, as the selection is matched by
 * identity.
 */
function Owner({ initial, onChange }: { initial?: WeekSlot; onChange?: (slot: WeekSlot) => void }) {
  const [selected, setSelected] = useState(initial);
  return (
    <WeekView
      weeks={weeks}
      selectedWeek={selected}
      onWeekChange={(slot) => {
        onChange?.(slot);
        setSelected(slot);
      }}
    >
      <WeekView.Header>
        <WeekView.Selector />
      </WeekView.Header>
      <WeekView.Content
        topNavigationHeight={104}
        renderContent={({ item, index }) => <Text>{`page ${index} week ${item.weekNumber}`}</Text>}
      />
    </WeekView>
  );
}

/**
 * Relies on the header with the strip coming before the pages in Owner.
 */
const lists = () => {
  const [strip, pages] = screen.UNSAFE_getAllByType(FlatList);
  return { strip, pages };
};
/**
 * The border sits on the pressable around the label, not on the text. The lookup by slot.range
 * works only while the labels are drawn in English.
 */
const cell = (slot: WeekSlot) => hostParent(screen.getByText(slot.range));
const stripScrolls = () => scrolls.filter((s) => s.list === 'strip');

describe('the week view', () => {
  it('counts an equal copy of a slot as no selection: no cell is selected and the pages open at the first week', async () => {
    // The spread makes a new object, so indexOf gives -1 and the position falls back to 0.
    await renderWithProviders(<Owner initial={{ ...weeks[4] }} />);
    expect(screen.queryAllByRole('tab', { selected: true })).toHaveLength(0);
    expect(lists().pages.props.initialScrollIndex).toBe(0);
    expect(stripScrolls()).toEqual([{ list: 'strip', index: 0, animated: true, viewPosition: 0.5 }]);
  });

  it.each([
    ['the first week', 0],
    ['a middle week', 4],
    ['the last week', 8],
  ])('opens on %s and centres its label', async (_, index) => {
    await renderWithProviders(<Owner initial={weeks[index]} />);
    expect(lists().pages.props.initialScrollIndex).toBe(index);
    expect(stripScrolls()).toEqual([{ list: 'strip', index, animated: true, viewPosition: 0.5 }]);
    // the first drawing only opens at the page: it does not scroll to it
    expect(scrolls.filter((s) => s.list === 'pages')).toEqual([]);
  });

  it('tries once more, without animation, 500 ms after the strip could not reach the cell', async () => {
    // Faked before the render, because the first centring runs in an effect of it and sets the
    // retry timer there.
    jest.useFakeTimers();
    failStrip = 2;
    await renderWithProviders(<Owner initial={weeks[7]} />);
    expect(stripScrolls()).toHaveLength(1);
    // At 499 ms nothing has run yet; the one further millisecond below reaches 500 and fires the
    // retry.
    act(() => jest.advanceTimersByTime(CENTRE_RETRY_MS - 1));
    expect(stripScrolls()).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(stripScrolls()[1]).toEqual({ list: 'strip', index: 7, animated: false, viewPosition: 0.5 });
    // the retry failed as well: no third attempt
    act(() => jest.advanceTimersByTime(CENTRE_RETRY_MS * 4));
    expect(stripScrolls()).toHaveLength(2);
  });

  it('drops a pending retry when the selection moves on before it runs', async () => {
    jest.useFakeTimers();
    failStrip = 1;
    await renderWithProviders(<Owner initial={weeks[7]} />);
    // The new position runs the effect's cleanup, which clears the timer for week 7. The one
    // failure is used up, so centring week 2 succeeds; a retry left alive would add a second 7 to
    // the list.
    fireEvent.press(screen.getByText(weeks[2].range));
    act(() => jest.advanceTimersByTime(CENTRE_RETRY_MS * 2));
    expect(stripScrolls().map((s) => s.index)).toEqual([7, 2]);
  });

  it('draws the selected label in the selection colour with its border, the running week emphasised, the others plain', async () => {
    jest.useFakeTimers({ now: new Date('2024-12-31T10:00:00') }); // ISO week 1 of 2025, in December
    const running = weeks[8];
    // The slot starts on 30 Dec 2024 but carries its ISO week-year, 2025.
    expect([running.weekNumber, running.year]).toEqual([1, 2025]);
    await renderWithProviders(<Owner initial={weeks[2]} />);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(weeks[2].range);

    const text = (slot: WeekSlot) => flatStyle(screen.getByText(slot.range).props.style);
    expect(text(weeks[2])).toMatchObject({ color: LightTheme.info.content, ...LightTheme.typography.body1 });
    expect(flatStyle(cell(weeks[2]).props.style)).toMatchObject({
      borderBottomWidth: 2,
      borderBottomColor: LightTheme.info.content,
    });
    expect(text(running)).toMatchObject(LightTheme.typography.body1);
    expect(text(running).color).not.toBe(LightTheme.info.content);
    // Emphasis changes only the text size; the border belongs to the selection alone.
    expect(flatStyle(cell(running).props.style).borderBottomWidth).toBeUndefined();
    expect(text(weeks[5])).toMatchObject(LightTheme.typography.body3);
  });

  it('draws its labels in the language shown, not that of the time its weeks were made', async () => {
    await AsyncStorage.setItem('@dorvel_locale', 'de');
    await renderWithProviders(<Owner initial={weeks[8]} />);
    // The slot's own text was made in English as the module loaded; the cells below must not show
    // it.
    expect(weeks[8].range).toBe('30 Dec - 5 Jan 2025');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('30 Dez - 5 Jan 2025');
    expect(screen.getByText('2 Dez - 8 Dez')).toBeTruthy();
  });

  it('moves the pages to a pressed label, and reports a press on the selected label without moving', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Owner initial={weeks[6]} onChange={onChange} />);
    scrolls = [];

    fireEvent.press(screen.getByText(weeks[0].range));
    expect(onChange).toHaveBeenLastCalledWith(weeks[0]);
    // The strip comes first because its effect belongs to the earlier sibling. The pages pass no
    // viewPosition, as a page fills the width.
    expect(scrolls).toEqual([
      { list: 'strip', index: 0, animated: true, viewPosition: 0.5 },
      { list: 'pages', index: 0, animated: true, viewPosition: undefined },
    ]);

    scrolls = [];
    // The owner sets the slot it already holds, so no position changes and neither scrolling
    // effect runs, though the press is still reported.
    fireEvent.press(screen.getByText(weeks[0].range));
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenLastCalledWith(weeks[0]);
    expect(scrolls).toEqual([]);
  });

  it('reports the page a swipe comes to rest on, once, and the strip then centres it', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Owner initial={weeks[8]} onChange={onChange} />);
    const { pages } = lists();
    scrolls = [];

    // Becoming visible only remembers the page in a ref; the momentum end is what reports it.
    act(() => pages.props.onViewableItemsChanged({ viewableItems: [{ item: weeks[7], index: 7 }], changed: [] }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent(pages, 'momentumScrollEnd');
    expect(onChange).toHaveBeenCalledWith(weeks[7]);
    expect(stripScrolls()).toEqual([{ list: 'strip', index: 7, animated: true, viewPosition: 0.5 }]);

    // The first rest cleared the remembered page, so a second one without an offset has nothing to
    // report.
    fireEvent(pages, 'momentumScrollEnd');
    expect(onChange).toHaveBeenCalledTimes(1);

    // a momentum end while no page is visible reports nothing
    act(() => pages.props.onViewableItemsChanged({ viewableItems: [], changed: [] }));
    fireEvent(pages, 'momentumScrollEnd');
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // the visible pages lag behind a scroll (the browser may report none at its end): the offset decides
  it.each([
    ['the page at its offset, over visible pages that lag behind', [weeks[7]], 8 * 750, weeks[8]],
    ['the page at its offset, though no page was reported visible', [], 3 * 750, weeks[3]],
    ['the page at its offset, rounded to the nearest page', [weeks[5]], 4 * 750 + 370, weeks[4]],
    ['the remembered page, for an offset past the last page', [weeks[7]], 12 * 750, weeks[7]],
    ['nothing, when they rest on the selected week', [weeks[7]], 6 * 750, undefined],
  ])('reports, when the pages rest, %s', async (_, visible, x, reported) => {
    const onChange = jest.fn();
    await renderWithProviders(<Owner initial={weeks[6]} onChange={onChange} />);
    const { pages } = lists();
    act(() =>
      pages.props.onViewableItemsChanged({
        viewableItems: visible.map((item) => ({ item, index: weeks.indexOf(item) })),
        changed: [],
      }),
    );
    // The offset is divided by the page width of 750 and rounded: 4 * 750 + 370 = 3370 gives 4.49,
    // so page 4. An offset of 9000 gives 12, where there is no week, and the remembered page steps
    // in.
    const rest = () => fireEvent(pages, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x, y: 0 } } });
    rest();
    expect(onChange.mock.calls).toEqual(reported ? [[reported]] : []);
    // a further rest at the same place reports nothing more
    rest();
    // After a hit by offset the page is now the selected one, so it is not reported again; after
    // the fallback the remembered page is gone.
    expect(onChange).toHaveBeenCalledTimes(reported ? 1 : 0);
  });

  it('lays pages out at the window width without measuring them', async () => {
    await renderWithProviders(<Owner initial={weeks[3]} />);
    const { pages } = lists();
    // The test window is 750 wide, so page 5 starts at 5 * 750 = 3750.
    expect(pages.props.getItemLayout(weeks, 5)).toEqual({ length: 750, offset: 3750, index: 5 });
    expect(pages.props.keyExtractor(weeks[8])).toBe('1-2025');
  });

  it('draws no strip and no pages for an empty week list', async () => {
    await renderWithProviders(
      <WeekView weeks={[]} onWeekChange={jest.fn()}>
        <WeekView.Header>
          <WeekView.Selector />
        </WeekView.Header>
        <WeekView.Content topNavigationHeight={104} renderContent={() => <Text>page</Text>} />
      </WeekView>,
    );
    // With no weeks, position 0 would point past the end of the list, so both members draw nothing
    // and their effects skip the scroll.
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
    expect(scrolls).toEqual([]);
  });

  it('gives members outside a week view its empty default, and fails only where no value is found at all', () => {
    const seen: unknown[] = [];
    function Probe() {
      seen.push(useWeekViewContext().weeks);
      return null;
    }
    // Plain render, without any provider, so the context's own default is what the probe reads.
    render(<Probe />);
    expect(seen).toEqual([[]]);
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An explicit undefined replaces the default value, the one way to reach the hook's throw.
    expect(() =>
      render(
        <WeekViewContext.Provider value={undefined}>
          <Probe />
        </WeekViewContext.Provider>,
      ),
    ).toThrow('Week view context not accessible');
  });
});
