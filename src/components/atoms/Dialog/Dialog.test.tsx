/*
 * Renders the dialog with the app's providers and checks what a user can reach in it: the system's
 * close request, the two buttons, the loading state, the icon and the hidden state. Elements are
 * found by test id or text, and handlers are mocks whose recorded calls show who ran and with
 * which arguments.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { renderWithProviders } from '../../../../test/render';
import { Assets } from '../../../assets';
import { Dialog, type DialogProps } from './Dialog';

/**
 * The smallest visible dialog: one main button, no second action and no icon. Each test spreads it
 * first and then overrides what it needs.
 */
const base: DialogProps = {
  isVisible: true,
  title: 'Claim this shift?',
  description: 'It becomes yours.',
  titleMainAction: 'Claim',
  onConfirm: jest.fn(),
};

describe('Dialog', () => {
  it('passes the system back request on with no argument, and never as the confirmation', async () => {
    const onRequestClose = jest.fn();
    const onConfirm = jest.fn();
    await renderWithProviders(<Dialog {...base} onConfirm={onConfirm} onRequestClose={onRequestClose} />);
    // the platform hands an event of its own to its close handler
    fireEvent(screen.getByTestId('modal'), 'requestClose', { nativeEvent: { target: 1 } });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('lets a caller that passes one handler as cancel and close treat the back button as the second action', async () => {
    const onCancel = jest.fn();
    await renderWithProviders(
      <Dialog {...base} titleSecondaryAction="Cancel" onCancel={onCancel} onRequestClose={onCancel} />,
    );
    fireEvent(screen.getByTestId('modal'), 'requestClose', { nativeEvent: {} });
    fireEvent.press(screen.getByTestId('secondary-action-modal'));
    // Two empty argument lists: one call from the close request and one from the press, neither
    // carrying an event.
    expect(onCancel.mock.calls).toEqual([[], []]);
  });

  // The second button needs both its title and its handler; either one alone leaves just the main
  // button.
  it.each([
    ['both', true, { titleSecondaryAction: 'Cancel', onCancel: jest.fn() }],
    ['only onCancel', false, { onCancel: jest.fn() }],
    ['only titleSecondaryAction', false, { titleSecondaryAction: 'Cancel' }],
  ])('with %s shows the second button: %s', async (_, shown, props) => {
    await renderWithProviders(<Dialog {...base} {...props} />);
    expect(screen.getByTestId('main-action-modal')).toBeTruthy();
    expect(screen.queryByTestId('secondary-action-modal') !== null).toBe(shown);
  });

  it('while loading shows the spinner in the main button, which takes no press; the second button still does', async () => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWithProviders(
      <Dialog {...base} onConfirm={onConfirm} isLoading titleSecondaryAction="Cancel" onCancel={onCancel} />,
    );
    // The spinner takes the place of the title, so the text must be gone while the button itself
    // stays.
    expect(screen.queryByText('Claim')).toBeNull();
    expect(screen.getByTestId('main-action-modal')).toContainElement(screen.getByTestId('loading-indicator'));
    fireEvent.press(screen.getByTestId('main-action-modal'));
    fireEvent.press(screen.getByTestId('secondary-action-modal'));
    expect(onConfirm).not.toHaveBeenCalled();
    // Loading blocks only the confirmation, so the user can still back out.
    expect(onCancel).toHaveBeenCalledWith();
  });

  it('draws its icon 40 x 40 above the title, and starts with the title without one', async () => {
    await renderWithProviders(<Dialog {...base} icon={Assets.orangeSmile} />);
    const icon = screen.UNSAFE_getByType(Image);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 40, height: 40 });
    // The first tree is removed so that the image count below sees only the dialog without an
    // icon.
    screen.unmount();
    await renderWithProviders(<Dialog {...base} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The same unmounting keeps the hidden dialog and the one with its own test id apart.
  it('shows nothing while hidden, and carries a test id of its own when given one', async () => {
    await renderWithProviders(<Dialog {...base} isVisible={false} />);
    expect(screen.queryByText('Claim this shift?')).toBeNull();
    screen.unmount();
    await renderWithProviders(<Dialog {...base} testId="sign-out-dialog" />);
    expect(screen.getByTestId('sign-out-dialog')).toBeTruthy();
  });
});
