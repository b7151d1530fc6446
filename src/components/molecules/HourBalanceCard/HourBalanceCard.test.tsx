/*
 * Pins down the hour balance card in two layers. The helper functions come first, with tables for
 * the signed balance text, the localised date parts, and the colours and banner text of each band.
 * The rendered card follows, with the English locale stored beforehand, to show that those pieces
 * meet in the drawn lines and that a press on the info link reaches the host.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { setTheme } from '../../../core/appearance/themeSlice';
import { createTestStore } from '../../../../test/store';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { DarkTheme, LightTheme } from '../../../theme';
import type { HourBalanceStatus } from '../../../domain/vocabulary/types';
import en from '../../../translations/en.json';
import {
  balanceLineText,
  getBalanceCardStyle,
  getBalanceText,
  HourBalanceCard,
  hourBalanceInfoTestId,
  validityDateParts,
} from '.';

describe('the balance line', () => {
  // Positive values carry a plus, and halves round towards the larger number: 2.345 gives +2.35
  // but -2.345 gives -2.34, and -1.005 gives -1. Near zero the two sides differ: 0.004 reads +0,
  // while -0.004 reads 0 with no sign. Trailing zeros are not shown, as in +12.5.
  it.each`
    balance   | text
    ${12.345} | ${'+12.35'}
    ${-3.5}   | ${'-3.5'}
    ${7}      | ${'+7'}
    ${12.5}   | ${'+12.5'}
    ${-0.004} | ${'0'}
    ${0.004}  | ${'+0'}
    ${2.345}  | ${'+2.35'}
    ${-2.345} | ${'-2.34'}
    ${1.005}  | ${'+1.01'}
    ${-1.005} | ${'-1'}
    ${1234.5} | ${'+1234.5'}
  `('$balance hours read $text', ({ balance, text }) => {
    expect(balanceLineText(balance)).toBe(text);
  });
});

describe('the validity line', () => {
  // The day loses its leading zero, and the month's short name follows the locale, which can take
  // four letters as in Maar.
  it.each`
    day             | locale  | parts
    ${'2025-03-07'} | ${'en'} | ${['7', 'Mar', '2025']}
    ${'2026-12-01'} | ${'de'} | ${['1', 'Dez', '2026']}
    ${'2026-02-28'} | ${'fr'} | ${['28', 'Fév', '2026']}
    ${'2026-03-10'} | ${'nl'} | ${['10', 'Maar', '2026']}
  `('$day in $locale', ({ day, locale, parts }) => {
    expect(validityDateParts(day, locale)).toEqual(parts);
  });
});

describe('the colours of each band', () => {
  const both = [
    ['light', LightTheme, false],
    ['dark', DarkTheme, true],
  ] as const;
  it.each(both)('%s', (_name, theme, dark) => {
    const style = (band: HourBalanceStatus) => getBalanceCardStyle(band, theme, dark);
    // No banner is expected here: the acceptable band has a colour for its balance line and
    // nothing else.
    expect(style('ACCEPTABLE')).toEqual({ balanceColor: theme.calendar.dots.open });
    for (const band of ['LOW_CRITICAL', 'HIGH_CRITICAL'] as const) {
      // Both critical bands look alike; their picture changes with the theme.
      expect(style(band)).toEqual({
        balanceColor: theme.error.contentVariant,
        banner: {
          color: theme.error.content,
          background: theme.error.container,
          picture: dark ? 'warningCircleRedDark' : 'warningCircleRed',
        },
      });
    }
    for (const band of ['LOW_WARNING', 'HIGH_WARNING'] as const) {
      // In the warning bands the balance colour is read from another part of the theme when dark,
      // while the picture stays the same.
      expect(style(band)).toEqual({
        balanceColor: dark ? theme.calendar.list.badges.other.backgroundColor : theme.warning.content,
        banner: { color: theme.alert.content, background: theme.alert.container, picture: 'warningCircleYellow' },
      });
    }
  });

  it('has a banner text for every band but the acceptable one', () => {
    expect(
      ['LOW_CRITICAL', 'LOW_WARNING', 'ACCEPTABLE', 'HIGH_WARNING', 'HIGH_CRITICAL'].map((b) =>
        getBalanceText(b as HourBalanceStatus),
      ),
    ).toEqual([
      'HourBalance.Card.Banner.LowCritical.COPY',
      'HourBalance.Card.Banner.LowWarning.COPY',
      undefined,
      'HourBalance.Card.Banner.HighWarning.COPY',
      'HourBalance.Card.Banner.HighCritical.COPY',
    ]);
  });
});

describe('HourBalanceCard', () => {
  beforeEach(() => AsyncStorage.setItem('@dorvel_locale', 'en'));
  // The fixed date is the one the rendered line shows as 7 Mar 2025.
  const record = (balanceStatus: HourBalanceStatus, hourBalance = 10.5) => ({
    hourBalance,
    balanceStatus,
    endDateValidity: '2025-03-07',
  });

  // The choice default dispatches nothing and so covers a store left in its initial state; an
  // explicit false must look the same.
  it.each`
    choice       | dark
    ${'default'} | ${false}
    ${false}     | ${false}
    ${true}      | ${true}
  `('draws a high balance by the stored appearance $choice', async ({ choice, dark }) => {
    const store = createTestStore();
    if (choice !== 'default') store.dispatch(setTheme(choice));
    await renderWithProviders(<HourBalanceCard hourBalanceData={record('HIGH_WARNING')} onPress={jest.fn()} />, {
      store,
      dark,
    });
    const theme = dark ? DarkTheme : LightTheme;
    const line = screen.getByText('+10.5 hrs');
    expect(flatStyle(line.props.style).color).toBe(
      dark ? theme.calendar.list.badges.other.backgroundColor : theme.warning.content,
    );
    expect(screen.getByText('Hour balance until 7 Mar 2025')).toBeTruthy();
    expect(screen.getByText(en['HourBalance.Card.Banner.HighWarning.COPY'])).toBeTruthy();
  });

  it('hands the info link press to its host', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<HourBalanceCard hourBalanceData={record('LOW_CRITICAL', -20)} onPress={onPress} />);
    expect(screen.getByText('-20 hrs')).toBeTruthy();
    fireEvent.press(screen.getByText(en['HourBalance.Card.Banner.Info.COPY']));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The touch area reaches 12 beyond the link on each side.
    expect(screen.getByTestId(hourBalanceInfoTestId).props.hitSlop).toEqual({
      top: 12,
      right: 12,
      bottom: 12,
      left: 12,
    });
  });

  it('offers nothing to press for an acceptable balance', async () => {
    await renderWithProviders(<HourBalanceCard hourBalanceData={record('ACCEPTABLE', 3.25)} onPress={jest.fn()} />);
    expect(screen.getByText('+3.25 hrs')).toBeTruthy();
    // Looked up by test id and by text, so neither the link nor its wording may remain.
    expect(screen.queryByTestId(hourBalanceInfoTestId)).toBeNull();
    expect(screen.queryByText(en['HourBalance.Card.Banner.Info.COPY'])).toBeNull();
  });
});
