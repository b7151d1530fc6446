/*
 * Runs the error screen through one table of failures and checks, for each, the picture, the
 * title, the button's text and which of the two callbacks the button runs. Separate tests cover
 * when the button is absent and the size of the picture. Expected texts come from the English
 * translation file, so rewording them there needs no change here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { Assets } from '../../../assets';
import en from '../../../translations/en.json';
import { ErrorHandler } from './ErrorHandler';

/**
 * In order: the name used in the test title, the failure, the asset's key, the title, the callback
 * that must run and the button's text.
 */
type Case = [string, unknown, keyof typeof Assets, string, 'retry' | 'goBack', string];

const retry = en['ErrorScreen.TitleButton.Retry.COPY'];
const noRetry = en['ErrorScreen.TitleButton.NoRetry.COPY'];

// failure, picture, title, the callback the button runs, its text (English)
const cases: Case[] = [
  ['a 503', { status: 503 }, 'kivoWink', en['ErrorScreen.Server.Title.COPY'], 'retry', retry],
  ['no connection', { status: 'FETCH_ERROR' }, 'sadCucumber', en['ErrorScreen.NoInternet.Title.COPY'], 'retry', retry],
  ['a time-out', { status: 'TIMEOUT_ERROR' }, 'brokenEgg', en['ErrorScreen.NoInternet.Title.COPY'], 'retry', retry],
  ['a 403', { status: 403 }, 'eatenApple', en['ErrorScreen.Unauthorized.Title.COPY'], 'goBack', noRetry],
  [
    'a raised failure',
    { name: 'TypeError', message: 'x' },
    'brokenEgg',
    en['ErrorScreen.Generic.Title.COPY'],
    'goBack',
    noRetry,
  ],
];

// Each row yields two tests: one with both callbacks given, one with only the callback that its
// failure does not use.
describe.each(cases)('ErrorHandler for %s', (_, error, picture, title, runs, buttonText) => {
  it(`shows its picture and texts, and a button "${buttonText}" that runs ${runs}Action`, async () => {
    const retryAction = jest.fn();
    const goBackAction = jest.fn();
    await renderWithProviders(
      <ErrorHandler error={error} showActionButton retryAction={retryAction} goBackAction={goBackAction} />,
    );
    expect(screen.getByTestId('error-screen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(Assets[picture]);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId('button-try-again'));
    expect(screen.getByTestId('button-try-again')).toHaveTextContent(buttonText);
    // One call with an empty argument list: the callback ran once and did not receive the press
    // event.
    expect((runs === 'retry' ? retryAction : goBackAction).mock.calls).toEqual([[]]);
    // The other callback was given too, so this shows that the choice follows the failure and not
    // what happens to be available.
    expect((runs === 'retry' ? goBackAction : retryAction).mock.calls).toEqual([]);
  });

  it('shows no button without the callback its class needs', async () => {
    // Hands over just the opposite callback. A 503 wants retryAction, so it gets goBackAction
    // alone, and the button must disappear rather than fall back to it.
    const only = runs === 'retry' ? { goBackAction: jest.fn() } : { retryAction: jest.fn() };
    await renderWithProviders(<ErrorHandler error={error} showActionButton {...only} />);
    expect(screen.queryByTestId('button-try-again')).toBeNull();
  });
});

describe('ErrorHandler', () => {
  // A 503 with both callbacks would have a button; only the missing flag keeps it away.
  it('shows no button without showActionButton, whatever the callbacks', async () => {
    await renderWithProviders(
      <ErrorHandler error={{ status: 503 }} retryAction={jest.fn()} goBackAction={jest.fn()} />,
    );
    expect(screen.queryByTestId('button-try-again')).toBeNull();
  });

  it('fits the picture into a 310 by 128 box', async () => {
    await renderWithProviders(<ErrorHandler error={{ status: 500 }} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 310, height: 128 });
    // Contain scales the whole picture into the box without cropping or distorting it.
    expect(image.props.resizeMode).toBe('contain');
  });
});
