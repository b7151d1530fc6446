// Every close icon of a sheet or window is announced by the sheet's cancel text, in each language, and
// closes what it is announced to close.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';
import { makeMutable } from 'react-native-reanimated';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import type { Locale } from '../../core/localization';
import { translationTables } from '../../translations';
import { iconButtonLabels } from '../atoms';
import { DetailsBottomSheet } from './DetailsBottomSheet';
import { HourBalanceBottomSheet } from './HourBalanceBottomSheet';
import { PayableSheet } from './HourBreakdownBottomSheet/PayableSheet';
import { FiltersBottomSheetContent } from './PlanningFilters/FiltersBottomSheetContent';
import { ShiftDetailTopBar } from './ShiftDetail';

/**
 * A name and a function that builds the element around a given close callback. The components take
 * that callback under different props (onRequestClose, onClose, closeModal), and the builder hides
 * the difference.
 */
type Case = [string, (close: () => void) => ReactElement];

/**
 * The order matters: the window title tests further down take the first three entries by index.
 */
const cases: Case[] = [
  [
    'the details sheet',
    (close) => (
      <DetailsBottomSheet
        isBottomSheetVisible
        title="Open shift"
        description=""
        titleAction="Got it"
        onRequestClose={close}
      />
    ),
  ],
  [
    'the hour balance sheet',
    (close) => (
      <HourBalanceBottomSheet
        isBottomSheetVisible
        onRequestClose={close}
        hourBalanceStatus="LOW_CRITICAL"
        hourBalance={-25}
        lowWarningThreshold={-10}
        highWarningThreshold={10}
      />
    ),
  ],
  [
    'the hour sheets',
    (close) => <PayableSheet visible onClose={close} title="HourBreakdowns.BottomSheetTitle.COPY" boxTestId="box" />,
  ],
  [
    'the filter sheet',
    (close) => (
      <FiltersBottomSheetContent
        onRequestClose={close}
        claimableSites={[]}
        filters={createTestStore().getState().filters}
      />
    ),
  ],
  [
    'the shift detail',
    (close) => <ShiftDetailTopBar closeModal={close} title="Open shift" animatedValue={makeMutable(0)} />,
  ],
];

const locales: Locale[] = ['en', 'de', 'fr', 'nl'];

// Runs each component in each of the four languages, 5 times 4 = 20 tests.
describe.each(cases)('%s', (_, sheet) => {
  it.each(locales)('closes by an icon announced as its cancel (%s)', async (locale) => {
    // Stored before rendering, so that the component is drawn in this language.
    await AsyncStorage.setItem('@dorvel_locale', locale);
    const close = jest.fn();
    await renderWithProviders(sheet(close));
    // The expected name is looked up in the language's own table under the key that the icon
    // button uses.
    const cancel = translationTables[locale][iconButtonLabels.close];
    // Guards the lookup below: an empty translation would leave the icon without a name to
    // announce.
    expect(cancel).not.toBe('');
    // Throws unless exactly one button carries this name, so a second button with the same label
    // fails the test too.
    fireEvent.press(screen.getByRole('button', { name: cancel }));
    expect(close).toHaveBeenCalledTimes(1);
  });
});

// the sheets' windows are named by the titles they show
const windows: [string, ReactElement, string][] = [
  ['the details sheet', cases[0][1](jest.fn()), 'Open shift'],
  ['the hour balance sheet', cases[1][1](jest.fn()), 'Your hour balance is too low'],
  ['the hour sheets', cases[2][1](jest.fn()), 'Hour breakdown'],
];

// The second title follows from the LOW_CRITICAL status of its case, and the third is the English
// text behind the title key given to the sheet.
it.each(windows)('%s names its window by its title', async (_, sheet, title) => {
  await AsyncStorage.setItem('@dorvel_locale', 'en');
  await renderWithProviders(sheet);
  expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(title);
});
