/*
 * Draws the week strip with German stored as the language, switches to French, and checks the cell
 * labels each time. The slots are built once as the module loads, so their own range text stays
 * English, while the strip makes its labels from each slot's Monday and the current locale.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useLocalization, type Locale } from '../../../core/localization';
import { getWeekSlots } from '../../../domain/dates';
import { initialPlanningState } from '../../../domain/planning';
import { renderWithProviders } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { WeekSelector } from './WeekSelector';

function LanguageSwitch({ to }: { to: Locale }) {
  const { setLocale } = useLocalization();
  return (
    <Pressable testID="switch-language" onPress={() => setLocale(to)}>
      <Text>switch</Text>
    </Pressable>
  );
}

// made while the dates were set to English, as at the start of the app
const weekSlots = getWeekSlots('2026-12-14', '2027-01-05');
const cellText = (monday: string) => screen.getByTestId(`week-${monday}`);

describe('the week strip', () => {
  it('draws its weeks in the language shown, also after the language changes', async () => {
    // Stored before the render, so that the first labels checked are already German.
    await AsyncStorage.setItem('@dorvel_locale', 'de');
    const store = createTestStore({
      planning: { ...initialPlanningState, weekSlots, selectedDate: '2026-12-21', today: '2026-12-21' },
    });
    await renderWithProviders(
      <>
        <WeekSelector hide={false} />
        <LanguageSwitch to="fr" />
      </>,
      { store },
    );
    // The slot still holds English text, which proves that the German labels below are not read
    // from it.
    expect(weekSlots[1].range).toBe('21 Dec - 27 Dec');
    expect(cellText('2026-12-21')).toHaveTextContent('21 Dez - 27 Dez');
    expect(cellText('2026-12-28')).toHaveTextContent('28 Dez - 3 Jan 2027');

    // Slots and selection stay as they are in the store, so only the new locale can redraw the
    // labels.
    fireEvent.press(screen.getByTestId('switch-language'));
    expect(cellText('2026-12-21')).toHaveTextContent('21 Déc - 27 Déc');
  });
});
