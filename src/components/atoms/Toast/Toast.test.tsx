/*
 * Checks when a toast moves, when it calls its page back, and what each kind draws. Fake timers
 * drive both of the toast's timeouts and its animation, so every test moves the clock by exact
 * steps and looks on either side of a deadline. The timing tests use whichever kind is at hand,
 * since the three kinds share one Toast and differ only in picture and colours.
 */
import { act, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { hostParent } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { Assets } from '../../../assets';
import { DarkTheme, LightTheme } from '../../../theme';
import { ErrorToast, SuccessToast, Toast, WarningToast } from './Toast';

/**
 * Running the timers inside act lets React finish the updates they cause before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the sliding box around the message
const wrapper = () => hostParent(screen.getByTestId('error-toast'));

// The clock must be faked before a render, because the toast sets its first timeout in its mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Toast timing', () => {
  it('slides out 3,000 ms after it first appears and tells its page once, 300 ms later', async () => {
    const onHideToast = jest.fn();
    await renderWithProviders(<ErrorToast content="Failed" onHideToast={onHideToast} />);
    await advance(2999);
    expect(onHideToast).not.toHaveBeenCalled();
    // At 3,000 ms the stay ends and only now is the 300 ms timeout set, so the callback is due at
    // 3,300: silent at 3,299, called at 3,300.
    await advance(1);
    await advance(299);
    expect(onHideToast).not.toHaveBeenCalled();
    await advance(1);
    expect(onHideToast).toHaveBeenCalledTimes(1);
    await advance(10_000);
    expect(onHideToast).toHaveBeenCalledTimes(1);
  });

  // The two moments hit different timeouts: at 1,000 ms the stay timer is pending, at 3,100 the
  // hide timer set at 3,000. The cleanup has to clear both.
  it.each([
    ['before it slides out', 1000],
    ['during its slide-out', 3100],
  ])('removed by its page %s, it tells nobody', async (_, removedAt) => {
    const onHideToast = jest.fn();
    await renderWithProviders(<SuccessToast content="Claimed" onHideToast={onHideToast} />);
    await advance(removedAt);
    screen.unmount();
    await advance(10_000);
    expect(onHideToast).not.toHaveBeenCalled();
  });

  it('starts its stay again when handed a new callback', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await renderWithProviders(<WarningToast content="Careful" onHideToast={first} />);
    await advance(2000);
    screen.rerender(<WarningToast content="Careful" onHideToast={second} />);
    // The new callback restarts the effect at 2,000 ms, so `second` is due 3,300 ms later, at
    // 5,300 in all. The first toast's timeout, cleared on the way, would have fired at 3,300.
    await advance(3299);
    expect(second).not.toHaveBeenCalled();
    await advance(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // The rest position is 16 plus the distance: 16 + 0 = 16 and 16 + 72 = 88.
  it.each([
    [undefined, 16],
    [72, 88],
  ])('with bottomDistance %p rests %i above the bottom edge', async (bottomDistance, rest) => {
    await renderWithProviders(<Toast content="Saved" bottomDistance={bottomDistance} />);
    expect(wrapper()).toHaveAnimatedStyle({ bottom: -100 });
    await advance(1000);
    expect(wrapper()).toHaveAnimatedStyle({ bottom: rest });
    // With the 1,000 ms already spent, 2,000 more end the stay and 300 finish the slide back to
    // the hidden position.
    await advance(2000 + 300);
    expect(wrapper()).toHaveAnimatedStyle({ bottom: -100 });
  });
});

describe('Toast kinds', () => {
  it.each([
    ['error', false, ErrorToast, Assets.warningCircleRed, LightTheme.error],
    ['error', true, ErrorToast, Assets.warningCircleRedDark, DarkTheme.error],
    ['success', false, SuccessToast, Assets.checkCircleGreen, LightTheme.success],
    ['success', true, SuccessToast, Assets.checkCircleGreenDark, DarkTheme.success],
    ['warning', false, WarningToast, Assets.warningCircleYellow, LightTheme.warning],
    ['warning', true, WarningToast, Assets.warningCircleYellow, DarkTheme.warning],
  ])('the %s toast (dark %s) draws its colours and picture, as "error-toast"', async (_, dark, Kind, icon, colours) => {
    await renderWithProviders(<Kind content="Message" />, { dark });
    const box = screen.getByTestId('error-toast');
    expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe(colours.container);
    expect(StyleSheet.flatten(screen.getByText('Message').props.style).color).toBe(colours.content);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(icon);
  });
});
