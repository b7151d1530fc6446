/*
 * Checks when the bottom sheet asks its caller to close: after a swipe down, on a back request,
 * and not while its content is scrolled away from the top. The tests render a visible sheet with
 * `renderSheet`, play gestures with `swipe` and count the calls on a mock. That mock never changes
 * the visible prop, so the sheet stays up after asking.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { renderWithProviders } from '../../../../test/render';
import { PrimaryButton } from '../Button';
import { BottomSheet, sheetSwipeTestId } from './BottomSheet';

/**
 * The default mocks are created on each call, so counts do not carry over between tests.
 */
async function renderSheet(onRequestClose = jest.fn(), onPress = jest.fn()) {
  await renderWithProviders(
    <BottomSheet isBottomSheetVisible onRequestClose={onRequestClose} testId="filters-sheet">
      <Text>Filters</Text>
      <PrimaryButton title="Apply" onPress={onPress} />
    </BottomSheet>,
  );
  return { onRequestClose, onPress };
}

/**
 * Plays a whole drag: swipe(120, 800) reports 0, then 60, then 120, and is released at 120 with
 * the speed still 800.
 */
const swipe = (translationY: number, velocityY: number) =>
  fireGestureHandler<PanGesture>(getByGestureTestId(sheetSwipeTestId), [
    { state: State.BEGAN, translationY: 0, velocityY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2, velocityY },
    { state: State.ACTIVE, translationY, velocityY },
    { state: State.END, translationY, velocityY },
  ]);

describe('BottomSheet', () => {
  // Each row holds the title's words, the expected number of calls, the distance and the speed.
  // The first two rows differ only in speed, so it is the speed at release that decides between
  // them.
  it.each([
    ['down and released while moving', 1, 120, 800],
    ['down and held still before release', 0, 120, 0],
    ['up', 0, -120, -600],
  ])('swiped %s asks to close %i time(s)', async (_, times, translationY, velocityY) => {
    const { onRequestClose } = await renderSheet();
    swipe(translationY, velocityY);
    expect(onRequestClose).toHaveBeenCalledTimes(times);
    // Demands an empty argument list; it is skipped when no call is expected, since it would fail
    // there.
    if (times) expect(onRequestClose).toHaveBeenCalledWith();
  });

  it('becomes a swipe only past 10 points down, or on any move up, so shorter touches stay taps', async () => {
    const { onPress } = await renderSheet();
    const { config } = getByGestureTestId(sheetSwipeTestId);
    expect([config.activeOffsetYStart, config.activeOffsetYEnd]).toEqual([0, 10]);
    fireEvent.press(screen.getByText('Apply'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays open when its caller ignores the request, and hands the back request on with no argument', async () => {
    const { onRequestClose } = await renderSheet();
    swipe(200, 1200);
    fireEvent(screen.getByTestId('filters-sheet'), 'requestClose', { nativeEvent: {} });
    expect(screen.getByText('Filters')).toBeTruthy();
    // One empty list for the swipe and one for the back request, whose event object must not reach
    // the caller.
    expect(onRequestClose.mock.calls).toEqual([[], []]);
  });

  it('scrolls content taller than the screen: a swipe down closes only when it began at the top', async () => {
    const { onRequestClose } = await renderSheet();
    const scroller = screen.UNSAFE_getByType(ScrollView);
    // The height cap is what makes tall content scroll; the style is flattened first because it
    // may be a list.
    expect(StyleSheet.flatten(scroller.props.style).maxHeight).toBeGreaterThan(0);
    const scrollTo = (y: number) => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y } } });
    // The offset has to be set before the swipe starts. The same swipe is ignored at 240 and
    // closes at 0, so the single call at the end belongs to the second one.
    scrollTo(240);
    swipe(120, 800);
    expect(onRequestClose).not.toHaveBeenCalled();
    scrollTo(0);
    swipe(120, 800);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
