/*
 * Checks the advice sheet against the English texts: which title, picture and rows each band gets,
 * how the subtitle's number is rounded, and which actions ask the host to close. All but the case
 * without advice go through one render helper, which stores the locale, mounts the sheet with
 * default numbers and returns the close mock next to the render result. Expected strings are
 * looked up in en.json by key, so a change of wording there needs no change here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { sheetSwipeTestId } from '../../atoms/BottomSheet';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import type { HourBalanceStatus } from '../../../domain/vocabulary/types';
import en from '../../../translations/en.json';
import {
  HourBalanceBottomSheet,
  HourBalanceBottomSheetContent,
  HourBalanceBottomSheetDetailMap,
  hourBalanceSheetCloseIconTestId,
} from '.';

type Key = keyof typeof en;
/**
 * One set of defaults for all bands, so band and balance need not agree: a high band drawn at
 * -25.5 still shows its title and rows, since those depend on the band alone.
 */
const numbers = { hourBalance: -25.5, lowWarningThreshold: -10, highWarningThreshold: 10 };

/**
 * The locale has to be stored before rendering, as the expectations are English. Entries of over
 * are spread last and win, so passing a balance of 20 keeps the thresholds at -10 and 10.
 */
async function renderSheet(hourBalanceStatus: HourBalanceStatus, over: Partial<typeof numbers> = {}, visible = true) {
  await AsyncStorage.setItem('@dorvel_locale', 'en');
  const onRequestClose = jest.fn();
  const result = await renderWithProviders(
    <HourBalanceBottomSheet
      isBottomSheetVisible={visible}
      onRequestClose={onRequestClose}
      hourBalanceStatus={hourBalanceStatus}
      {...numbers}
      {...over}
    />,
  );
  return { onRequestClose, ...result };
}

/** The advice texts in the order they are drawn. */
const adviceShown = () =>
  screen
    .getAllByLabelText(/.+/)
    .map((node) => node.props.accessibilityLabel as string)
    .filter((label) => Object.entries(en).some(([k, v]) => k.includes('.Detail.') && v === label));

describe('the advice of each band', () => {
  it.each`
    band               | title                                                | image            | rows
    ${'LOW_WARNING'}   | ${'HourBalance.BottomSheet.Title.LowWarning.COPY'}   | ${'potatoClock'} | ${['RegisterAbsences', 'PreventLowBalance', 'CreatingSchedule', 'ContactTeamLead']}
    ${'LOW_CRITICAL'}  | ${'HourBalance.BottomSheet.Title.LowCritical.COPY'}  | ${'sadCucumber'} | ${['ShiftDropNotAllowed', 'RegisterAbsences', 'CreatingSchedule', 'ContactTeamLead']}
    ${'HIGH_WARNING'}  | ${'HourBalance.BottomSheet.Title.HighWarning.COPY'}  | ${'potatoClock'} | ${['PreventHighBalance', 'CreatingSchedule', 'ContactTeamLead']}
    ${'HIGH_CRITICAL'} | ${'HourBalance.BottomSheet.Title.HighCritical.COPY'} | ${'applesBath'}  | ${['ShiftClaimNotAllowed', 'CreatingSchedule', 'ContactTeamLead']}
  `('$band: its title, picture and $rows.length rows in order', async ({ band, title, image, rows }) => {
    const detail = HourBalanceBottomSheetDetailMap[band as keyof typeof HourBalanceBottomSheetDetailMap];
    expect(detail.image).toBe(image);
    await renderSheet(band);
    expect(screen.getByText(en[title as Key])).toBeTruthy();
    expect(adviceShown()).toEqual(rows.map((r: string) => en[`HourBalance.BottomSheet.Detail.${r}.COPY` as Key]));
  });

  it('has no advice for an acceptable balance', async () => {
    expect(Object.keys(HourBalanceBottomSheetDetailMap)).not.toContain('ACCEPTABLE');
    const { toJSON } = await renderWithProviders(
      <HourBalanceBottomSheetContent onRequestClose={jest.fn()} hourBalanceStatus="ACCEPTABLE" {...numbers} />,
    );
    // The root element of the tree remains, so missing content shows as null children rather than
    // as a null tree.
    expect((toJSON() as { children: unknown }).children).toBeNull();
  });
});

describe('the subtitle', () => {
  // Fills the placeholder by hand for the critical bands; the warning texts are expected exactly
  // as they stand in the translations.
  const subtitle = (key: Key, n?: string) => (n === undefined ? en[key] : en[key].replace('%1$s', n));
  // Critical rows measure from the warning threshold: -10 - -25.5 is 15.5, and 32.126 - 10 is
  // 22.126, shown as 22.13. The rows at 10.005 and 12.345 sit on a half that must round up
  // although the binary difference can fall just short of it.
  it.each`
    band               | balance    | text
    ${'LOW_CRITICAL'}  | ${-25.5}   | ${subtitle('HourBalance.BottomSheet.Subtitle.LowCritical.COPY', '15.5')}
    ${'HIGH_CRITICAL'} | ${32.126}  | ${subtitle('HourBalance.BottomSheet.Subtitle.HighCritical.COPY', '22.13')}
    ${'HIGH_CRITICAL'} | ${10.005}  | ${subtitle('HourBalance.BottomSheet.Subtitle.HighCritical.COPY', '0.01')}
    ${'HIGH_CRITICAL'} | ${12.345}  | ${subtitle('HourBalance.BottomSheet.Subtitle.HighCritical.COPY', '2.35')}
    ${'LOW_CRITICAL'}  | ${-12.345} | ${subtitle('HourBalance.BottomSheet.Subtitle.LowCritical.COPY', '2.35')}
    ${'LOW_WARNING'}   | ${-9}      | ${subtitle('HourBalance.BottomSheet.Subtitle.LowWarning.COPY')}
    ${'HIGH_WARNING'}  | ${12}      | ${subtitle('HourBalance.BottomSheet.Subtitle.HighWarning.COPY')}
  `('$band at $balance hours: "$text"', async ({ band, balance, text }) => {
    await renderSheet(band, { hourBalance: balance });
    expect(screen.getByText(text)).toBeTruthy();
    // Applies to the expected text: a critical row written without its number would keep the
    // placeholder and fail here.
    expect(text).not.toContain('%1$s');
  });
});

describe('closing', () => {
  // Plays a full pan in three states, ending 160 down at a velocity of 900.
  const swipeDown = () =>
    fireGestureHandler<PanGesture>(getByGestureTestId(sheetSwipeTestId), [
      { state: State.BEGAN, translationY: 0, velocityY: 0 },
      { state: State.ACTIVE, translationY: 80, velocityY: 900 },
      { state: State.END, translationY: 160, velocityY: 900 },
    ]);
  it.each`
    by                           | act
    ${'the close icon'}          | ${() => fireEvent.press(screen.getByTestId(hourBalanceSheetCloseIconTestId))}
    ${'the button'}              | ${() => fireEvent.press(screen.getByTestId('close-modal-sheet'))}
    ${'a downward swipe'}        | ${swipeDown}
    ${'the system back request'} | ${() => fireEvent(screen.getByTestId('modal'), 'requestClose', { nativeEvent: {} })}
  `('by $by asks the host once, with no argument', async ({ act }) => {
    const { onRequestClose } = await renderSheet('HIGH_CRITICAL', { hourBalance: 20 });
    act();
    // One empty argument list settles both points: a second call would add an entry, and a press
    // event handed through would fill the list.
    expect(onRequestClose.mock.calls).toEqual([[]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shown %s, dims the host %i time(s)', async (visible, times) => {
    const { UNSAFE_root } = await renderSheet('LOW_WARNING', {}, visible);
    // Only host elements, whose type is a string, are counted; a component passing the same style
    // on would otherwise count again.
    const dimmed = UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        flatStyle(n.props.style).opacity === 0.5 &&
        flatStyle(n.props.style).position === 'absolute',
    );
    expect(dimmed).toHaveLength(times);
    expect(screen.queryAllByTestId('modal-sheet')).toHaveLength(times);
  });
});
