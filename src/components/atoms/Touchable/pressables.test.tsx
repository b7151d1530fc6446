// The two rules of every tap: no handler means disabled, and the handler runs before the analytics record.
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { Assets } from '../../../assets';
import { AnalyticsService, type StructuredEventParams } from '../../../core/analytics';
import { Banner } from '../Banner';
import { Link } from '../Link';
import { MarketSelectionButton } from '../MarketSelectionButton';
import { TodayButton } from '../TodayButton';
import { TouchableIcon } from '../TouchableIcon';
import { Touchable } from './Touchable';

/**
 * Shared by the tests that need a record; they check that it arrives, or that it is held back.
 */
const record: StructuredEventParams = { category: 'planning', action: 'press_today', property: 'date', label: 'x' };

/**
 * The handlers and the analytics mock write to this one list, so its order shows which ran first.
 * Two separate mocks would only show that both ran.
 */
let calls: string[];
let track: jest.SpyInstance;
beforeEach(() => {
  calls = [];
  // The mock stands in for the real service, so a test press sends nothing. An async function runs
  // its body at once up to its first await, so the entry is already in the list when the press
  // returns.
  track = jest.spyOn(AnalyticsService, 'trackStructuredEvent').mockImplementation(async () => {
    calls.push('analytics');
  });
});
// Puts the real method back, so the next spy wraps the service itself.
afterEach(() => track.mockRestore());

describe('Touchable', () => {
  it('runs its handler with no arguments, then hands the record over', async () => {
    // The argument count is recorded because Touchable calls its handler with nothing: the
    // platform's press event must not slip in as a first parameter.
    const onPress = jest.fn((...args: unknown[]) => calls.push(`handler(${args.length})`));
    await renderWithProviders(
      <Touchable onPress={onPress} trackPress={record} testID="tap">
        <Text>Tap</Text>
      </Touchable>,
    );
    fireEvent.press(screen.getByTestId('tap'));
    expect(calls).toEqual(['handler(0)', 'analytics']);
    expect(track).toHaveBeenCalledWith(record);
  });

  it('sends nothing without a record', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<Touchable onPress={onPress} testID="tap" />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });

  it('is disabled when told, whatever its handler', async () => {
    const onPress = jest.fn();
    // Handler and record are both given, so only the `disabled` flag can be what stops the press.
    await renderWithProviders(<Touchable onPress={onPress} trackPress={record} disabled testID="tap" />);
    fireEvent.press(screen.getByTestId('tap'));
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });
});

// Each of these without a handler: disabled, and no record even where one is given.
const withoutHandler: [string, ReactElement, string][] = [
  [
    'Touchable',
    <Touchable key="touchable" trackPress={record} disabled={false} testID="target">
      <Text>Tap</Text>
    </Touchable>,
    'target',
  ],
  ['Link', <Link key="link" title="Terms" testId="target" />, 'Terms'],
  ['TouchableIcon', <TouchableIcon key="icon" source={Assets.close} testId="target" />, 'target'],
  ['TodayButton', <TodayButton key="today" />, 'today-button'],
  ['Banner', <Banner key="banner" labelTitle="Careers" labelLink="Open" trackPress={record} />, 'Careers'],
];

// The rows for Touchable and Banner carry a record, which shows that a missing handler holds back
// the analytics too and not just the press.
describe.each(withoutHandler)('%s without a handler', (_, element, target) => {
  it('is disabled and sends nothing', async () => {
    await renderWithProviders(element);
    // Some rows name a test ID and others a visible text, so the text lookup follows when no test
    // ID matches.
    const node = screen.queryByTestId(target) ?? screen.getByText(target);
    // A text inside a disabled control counts as disabled too, so the rows found by their text
    // pass through the touchable around them.
    expect(node).toBeDisabled();
    fireEvent.press(node);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('MarketSelectionButton', () => {
  // The market goes in as 'nl'; both the text drawn and the label sent must be 'NL'.
  it('shows the code in capitals and sends it as the label after the handler', async () => {
    const onPress = jest.fn(() => calls.push('handler'));
    await renderWithProviders(<MarketSelectionButton market="nl" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('market-selection-button'));
    expect(screen.getByTestId('market-selection-button')).toHaveTextContent('NL');
    expect(calls).toEqual(['handler', 'analytics']);
    // An undefined `value` matches whether the key is present or left out.
    expect(track).toHaveBeenCalledWith({
      category: 'market_select',
      action: 'press_market_select',
      property: 'selected_market',
      label: 'NL',
      value: undefined,
    });
  });
});

describe('TodayButton', () => {
  // The handler is given here, unlike in the rows above, so the same render can also check the
  // press.
  it.each([
    [false, Assets.calendarWithDot],
    [true, Assets.calendarWithDotDark],
  ])('in the dark theme %s shows its own picture, untinted', async (dark, picture) => {
    const onTodayPress = jest.fn();
    await renderWithProviders(<TodayButton onTodayPress={onTodayPress} />, { dark });
    const image = screen.UNSAFE_getByType(require('react-native').Image);
    expect(image.props.source).toBe(picture);
    // A tint paints every opaque pixel in one colour, which would wipe out the picture's own
    // colours.
    expect(StyleSheet.flatten(image.props.style).tintColor).toBeUndefined();
    fireEvent.press(screen.getByTestId('today-button'));
    expect(onTodayPress).toHaveBeenCalledTimes(1);
    // TodayButton passes no record down, so a press that reaches its handler still sends no
    // analytics.
    expect(track).not.toHaveBeenCalled();
  });
});
