/*
 * Renders the sheet inside the app's providers and checks that its texts follow the language and
 * that each way of answering reaches the right callback. The tests start from renderSheet, which
 * stores the locale, draws the sheet with mock handlers and hands those back so that calls can be
 * counted. The sheet stays visible throughout, since the mock handlers change nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { renderWithProviders } from '../../../test/render';
import en from '../../translations/en.json';
import nl from '../../translations/nl.json';
import { useLocalization } from '../localization/LocalizationProvider';
import { NotificationsBottomSheet } from '.';

const KEYS = [
  'Notifications.BottomSheet.Title.COPY',
  'Notifications.BottomSheet.Subtitle.COPY',
  'Notifications.BottomSheet.NewOpenShifts.COPY',
  'Notifications.BottomSheet.GotNewShift.COPY',
  'Notifications.BottomSheet.ShiftTaken.COPY',
  'Notifications.BottomSheet.Enable.COPY',
  'Notifications.BottomSheet.NotNow.COPY',
] as const;

/**
 * Puts a language switch beside the sheet, under the same providers, so that a press changes the
 * locale while the sheet stays mounted.
 */
function Sheet({ onRequestClose, onEnable }: { onRequestClose: () => void; onEnable: () => void }) {
  const { setLocale } = useLocalization();
  return (
    <>
      <Pressable testID="to-dutch" onPress={() => setLocale('nl')}>
        <Text>nl</Text>
      </Pressable>
      <NotificationsBottomSheet isBottomSheetVisible onRequestClose={onRequestClose} onEnable={onEnable} />
    </>
  );
}

async function renderSheet() {
  // Stored before rendering, so that the providers can find English as the chosen language when
  // they start.
  await AsyncStorage.setItem('@dorvel_locale', 'en');
  const handlers = { onRequestClose: jest.fn(), onEnable: jest.fn() };
  await renderWithProviders(<Sheet {...handlers} />);
  return handlers;
}

it('shows the headline, the three kinds of news and the two answers, redrawn in a new language', async () => {
  await renderSheet();
  // A function, so that each call reads the tree afresh; otherwise the second loop would compare
  // the Dutch texts with the English drawing.
  const shown = () => screen.getAllByText(/.+/).map((node) => node.props.children);
  for (const key of KEYS) expect(shown()).toContain(en[key]);
  expect(screen.getByTestId('modal-sheet')).toBeTruthy();

  fireEvent.press(screen.getByTestId('to-dutch'));
  await act(async () => undefined);
  for (const key of KEYS) expect(shown()).toContain(nl[key]);
});

it.each`
  answer                          | act                                                                                      | enable | close
  ${'the enable button'}          | ${() => fireEvent.press(screen.getByTestId('enable-notifications'))}                     | ${1}   | ${0}
  ${'the second button'}          | ${() => fireEvent.press(screen.getByTestId('reject-notifications'))}                     | ${0}   | ${1}
  ${'the system’s close request'} | ${() => fireEvent(screen.getByTestId('notifications-bottom-sheet'), 'requestClose', {})} | ${0}   | ${1}
`('$answer calls onEnable $enable and onRequestClose $close time(s)', async ({ act: answer, enable, close }) => {
  const { onEnable, onRequestClose } = await renderSheet();
  answer();
  expect(onEnable).toHaveBeenCalledTimes(enable);
  expect(onRequestClose).toHaveBeenCalledTimes(close);
  // No argument may arrive: the event object sent with the close request, for one, must not be
  // passed on to the caller.
  if (close) expect(onRequestClose).toHaveBeenCalledWith();
});
