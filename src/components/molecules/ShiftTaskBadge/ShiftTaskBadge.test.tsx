/*
 * Renders the task badge and the plain badge beneath it, and checks the flattened styles of the
 * nodes they draw. The pill is found by a test id equal to its label, the text by the label
 * itself. Task badge colours are expected from the theme objects and not written out, so a change
 * of palette does not break these cases, while a change in which set a label selects does.
 */
import { screen } from '@testing-library/react-native';
import { flatStyle, hostParent } from '../../../../test/queries';
import { renderWithProviders } from '../../../../test/render';
import { DarkTheme, LightTheme } from '../../../theme';
import { ShiftBadge } from '../ShiftBadge';
import { ShiftTaskBadge } from './ShiftTaskBadge';

const badge = (label: string) => ({ label_id: `id-${label}`, label, type: 'DISTRIBUTION_TASK' });
const sets = (theme: typeof LightTheme) => theme.calendar.list.badges;

describe('ShiftTaskBadge', () => {
  // Labels are matched exactly, case included, so 'rt' falls through to the same set as an
  // unrelated label such as 'G6'.
  it.each([
    ['SD', 'RT_SD'],
    ['RT', 'RT_SD'],
    ['R+', 'RPlus'],
    ['G6', 'other'],
    ['rt', 'other'],
  ] as const)('labelled %s takes the %s colours, in both appearances', async (label, set) => {
    for (const [dark, theme] of [
      [false, LightTheme],
      [true, DarkTheme],
    ] as const) {
      const { unmount } = await renderWithProviders(<ShiftTaskBadge badge={badge(label)} />, { dark });
      const pill = flatStyle(screen.getByTestId(label).props.style);
      const text = flatStyle(screen.getByText(label).props.style);
      expect(pill).toMatchObject({ backgroundColor: sets(theme)[set].backgroundColor, height: 24 });
      expect(pill.borderColor).toBe(sets(theme)[set].borderColor);
      expect(text.color).toBe(sets(theme)[set].color);
      unmount();
    }
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('with hideBorder %s has a border %i wide', async (hideBorder, width) => {
    await renderWithProviders(<ShiftTaskBadge badge={badge('SD')} hideBorder={hideBorder} />);
    const style = flatStyle(screen.getByTestId('SD').props.style);
    // A flattened border can carry its width per side or as one value, so either form is accepted.
    expect(style.borderTopWidth ?? style.borderWidth).toBe(width);
  });
});

describe('ShiftBadge', () => {
  it('is found by its own text and draws it in body4, with the given opacity', async () => {
    await renderWithProviders(<ShiftBadge badge="Kassa" backgroundColor="#F1F0EF" color="#575654" opacity={0.5} />);
    const text = screen.getByText('Kassa');
    expect(hostParent(text).props.testID).toBe('Kassa');
    expect(flatStyle(screen.getByTestId('Kassa').props.style)).toMatchObject({ opacity: 0.5, borderWidth: 0 });
    expect(flatStyle(text.props.style)).toMatchObject({
      color: '#575654',
      fontSize: LightTheme.typography.body4.fontSize,
    });
  });
});
