/*
 * Renders the balance box once per status in both the light and the dark theme, and checks the
 * durations, the badge, the colours and the number of advice lines. Expected texts come from the
 * English table and expected colours from the theme objects, so a change of wording or palette
 * needs no change here.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';
import type { HourBalanceStatus } from '../../../domain/vocabulary';
import { DarkTheme, LightTheme } from '../../../theme';
import en from '../../../translations/en.json';
import { flatStyle } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { WeeklyHourBalance } from './WeeklyHourBalance';

beforeEach(() => AsyncStorage.setItem('@dorvel_locale', 'en'));

/**
 * Finds bullets by their looks: 12 by 12 with the given background. The size must stay equal to
 * the one in the styles, or no bullet is found.
 */
const bullets = (colour: string) =>
  screen.UNSAFE_getAllByType(View).filter((v) => {
    const style = flatStyle(v.props.style);
    return style.width === 12 && style.height === 12 && style.backgroundColor === colour;
  });

describe('the week’s balance box', () => {
  it.each`
    status             | group             | badge                                           | lines
    ${'LOW_CRITICAL'}  | ${'lowCritical'}  | ${en['WeeklyHourBalance.TooLow.Label.COPY']}    | ${['WeeklyHourBalance.TooLow.InfoLine1.COPY', 'WeeklyHourBalance.TooLow.InfoLine2.COPY']}
    ${'LOW_WARNING'}   | ${'lowWarning'}   | ${en['WeeklyHourBalance.Low.Label.COPY']}       | ${['WeeklyHourBalance.Low.InfoLine1.COPY', 'WeeklyHourBalance.Low.InfoLine2.COPY']}
    ${'ACCEPTABLE'}    | ${'acceptable'}   | ${en['WeeklyHourBalance.LooksGood.Label.COPY']} | ${['WeeklyHourBalance.LooksGood.InfoLine1.COPY']}
    ${'HIGH_WARNING'}  | ${'highWarning'}  | ${en['WeeklyHourBalance.High.Label.COPY']}      | ${['WeeklyHourBalance.High.InfoLine1.COPY', 'WeeklyHourBalance.High.InfoLine2.COPY']}
    ${'HIGH_CRITICAL'} | ${'highCritical'} | ${en['WeeklyHourBalance.TooHigh.Label.COPY']}   | ${['WeeklyHourBalance.TooHigh.InfoLine1.COPY', 'WeeklyHourBalance.TooHigh.InfoLine2.COPY']}
  `('$status: its badge, its colours and $lines.length advice lines', async ({ status, group, badge, lines }) => {
    // Both themes run in one test, so each rendering is unmounted at the end of its round;
    // otherwise texts of two boxes could be on screen together.
    for (const [dark, theme] of [
      [false, LightTheme],
      [true, DarkTheme],
    ] as const) {
      const colours = theme.hourBalance[group as 'acceptable'];
      const { unmount } = await renderWithProviders(
        <WeeklyHourBalance startBalance={-2.25} endBalance={7.5} balanceStatus={status as HourBalanceStatus} />,
        { dark },
      );
      // A quarter of an hour is 15 minutes, so -2.25 reads "-2h 15m", with one sign in front of
      // the whole duration.
      expect(screen.getByText('-2h 15m')).toBeTruthy();
      expect(flatStyle(screen.getByText('7h 30m').props.style).color).toBe(colours.balanceText);
      expect(flatStyle(screen.getByText(badge).props.style).color).toBe(colours.badgeLabelText);
      for (const key of lines) expect(screen.getByText(en[key as keyof typeof en])).toBeTruthy();
      // The exact count also fails when a status shows an advice line too many.
      expect(bullets(colours.listBullet)).toHaveLength(lines.length);
      unmount();
    }
  });
});
