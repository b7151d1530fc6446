/*
 * Checks that each way of closing the sheet reaches the host's callback once, and that the sheet's
 * content is gone after the host has reacted.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { renderWithProviders } from '../../../../test/render';
import { DetailsBottomSheet, detailsSheetTestIds } from './DetailsBottomSheet';

/**
 * The sheet keeps no open state of its own, so this host plays the owner: it counts the request,
 * then lowers the flag.
 */
function Host({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <DetailsBottomSheet
      title="Open shift"
      description="Anyone at the site may claim it."
      titleAction="Got it"
      isBottomSheetVisible={open}
      onRequestClose={() => {
        onClose();
        setOpen(false);
      }}
    />
  );
}

describe('DetailsBottomSheet', () => {
  it.each([
    ['its close icon', () => fireEvent.press(screen.getByTestId(detailsSheetTestIds.close))],
    ['its button', () => fireEvent.press(screen.getByTestId(detailsSheetTestIds.button))],
    [
      'the system back request',
      () => fireEvent(screen.UNSAFE_getByProps({ visible: true }), 'requestClose', { nativeEvent: {} }),
    ],
  ])('asks its host to close by %s, once', async (_, close) => {
    const onClose = jest.fn();
    await renderWithProviders(<Host onClose={onClose} />);
    expect(screen.getByTestId(detailsSheetTestIds.description)).toHaveTextContent('Anyone at the site may claim it.');
    close();
    // A count of one also guards against a press being reported twice, since the outer sheet and
    // its content share the same callback.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(detailsSheetTestIds.content)).toBeNull();
  });
});
