// The three actions against the local gateway: what each answer leaves behind.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setupGateway } from '../../../../test/gateway';
import {
  claimable,
  pickAhead as pick,
  scheduleItemOf,
  tradeableOwnShift,
  type GatewayItem,
} from '../../../../test/sanneItems';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { translation } from '../../../core/localization/translation';
import type { TranslationKey } from '../../../core/localization/translation';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../../../domain/dates/dates';
import { shiftActionsApi } from '../../../domain/schedule/api/shiftActionsApi';
import type { ScheduleItem } from '../../../domain/schedule/types';
import {
  loadingIndicatorId,
  mainActionModalTestId,
  secondaryActionModalTestId,
} from '../../../domain/vocabulary/testIds';
import { ClaimShiftButton, DropShiftButton, TakeBackShiftButton } from './ShiftActionButtons';
import { footerTestIds } from './ShiftDetailFooterButton';

const gateway = setupGateway();
/**
 * Expected texts are looked up by key, so a reworded translation needs no change in these tests.
 */
const en = (key: TranslationKey) => translation('en', key) ?? '';

/**
 * One condition per action, choosing a gateway item on which that action is possible.
 */
const kinds = {
  // an open shift away from the worker's own hours, so that only the injected faults refuse it
  claim: claimable,
  drop: tradeableOwnShift,
  // Only a shift already offered to others can be taken back.
  take_back: (i: GatewayItem) => i.type === 'SHIFT' && i.status === 'OPEN_FOR_TAKEOVER',
} as const;
type Kind = keyof typeof kinds;

const itemOf = (kind: Kind): ScheduleItem => scheduleItemOf(pick(kinds[kind]));

const buttons = { claim: ClaimShiftButton, drop: DropShiftButton, take_back: TakeBackShiftButton };
/**
 * Used both to place faults and to count requests; the star stands for the shift id.
 */
const paths = { claim: '1/shifts/*/claim', drop: '1/shifts/*/drop', take_back: '1/shifts/*/take-back' };

/**
 * The item can be passed in, because some tests must prepare the gateway for its id before
 * anything is drawn. All three buttons get the same props, and the store is returned for checks on
 * the state left behind.
 */
async function mount(kind: Kind, item = itemOf(kind)) {
  const store = signedInStore();
  const onClose = jest.fn();
  const Button = buttons[kind];
  await renderWithProviders(
    <Button
      selectedShift={item}
      onCloseShiftDetail={onClose}
      isStandby={false}
      showLocationBadge={false}
      isDistributionTaskWithNoTrip={false}
    />,
    { store },
  );
  return { store, onClose, item };
}

const posts = (kind: Kind) => gateway.requestsMatching({ method: 'POST', path: paths[kind] });
/**
 * The from and to dates of each schedule read so far. A reload of one day appears as the same date
 * twice, a reload of a week as its first and last day.
 */
const dayLoads = () =>
  gateway.requests.filter((r) => r.path.endsWith('/2/schedule/my')).map((r) => [r.query.from, r.query.to]);

/**
 * Takes two presses: the footer button opens the dialog, and its main button sends the request.
 * The dialog is awaited, since it need not be there right after the first press.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId(footerTestIds.button));
  fireEvent.press(await screen.findByTestId(mainActionModalTestId));
}

/**
 * A claim that comes too late joins two texts with a space; the other outcomes have one text each.
 */
const texts = {
  claim: {
    success: en('Planning.ShiftDetail.Claim.Success.COPY'),
    notAvailable: `${en('Planning.ShiftDetail.Claim.Errors.AlreadyTaken.COPY')} ${en('Planning.UpdatedSchedule.COPY')}`,
    retry: en('Planning.ShiftDetail.Claim.Errors.General.COPY'),
    refused: en('Planning.ShiftDetail.Claim.Errors.NoAllowed.COPY'),
  },
  drop: {
    success: en('Planning.ShiftDetail.Drop.Success.Offered.COPY'),
    notAvailable: en('Planning.ShiftDetail.Drop.Errors.NotAvailable.COPY'),
    retry: en('Planning.ShiftDetail.Drop.Errors.General.COPY'),
    refused: en('Planning.ShiftDetail.Drop.Errors.NoAllowed.COPY'),
  },
  take_back: {
    success: en('Planning.ShiftDetail.TakeBack.Success.COPY'),
    notAvailable: en('Planning.ShiftDetail.TakeBack.Errors.NotAvailable.COPY'),
    retry: en('Planning.ShiftDetail.TakeBack.Errors.General.COPY'),
    refused: en('Planning.ShiftDetail.TakeBack.Errors.NoAllowed.COPY'),
  },
};

describe.each(['claim', 'drop', 'take_back'] as const)('the %s', (kind) => {
  it('succeeds: one request, the detail closes with the success toast and the day reloads', async () => {
    const { onClose, item } = await mount(kind);
    await confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(texts[kind].success, 'success'));
    // Awaited separately from the close, as the reload may come later.
    await waitFor(() => expect(dayLoads()).toContainEqual([item.startDate, item.startDate]));
    // Counted after both waits, so that a repeated request or close during them would show up.
    expect(posts(kind)).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('finds the shift gone: the detail closes with the not-available text', async () => {
    // Picked before mounting, because the scenario needs the id of the very item that is then
    // drawn.
    const item = itemOf(kind);
    gateway.scenario({ name: 'taken-by-other', sub: 'sanne', id: item.data.id });
    // For a drop the missing shift is played by a 404 on its own path.
    if (kind === 'drop') gateway.addFault({ path: paths.drop, status: 404 });
    const { onClose } = await mount(kind, item);
    await confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(texts[kind].notAvailable, 'error'));
    const week = [getFirstDayOfWeek(item.startDate), getLastDayOfWeek(item.startDate)];
    // A lost claim reloads the whole week, while the other two reload just the day of the shift.
    await waitFor(() => expect(dayLoads()).toContainEqual(kind === 'claim' ? week : [item.startDate, item.startDate]));
  });

  // The same failure can mean two things: the action never happened, or it happened and only the
  // answer was lost. The button cannot tell from the answer, so it reads the day again. If the
  // shift is unchanged it offers a retry; if the action took effect it reports success, as with a
  // 503 sent after the backend acted.
  it.each([
    ['a 503 before the backend acted', { status: 503 }, 'retry'],
    ['a connection dropped before it acted', { drop: true }, 'retry'],
    ['a 503 after the backend acted', { status: 503, afterEndpoint: true }, 'success'],
    ['an answer lost after the backend acted', { drop: true, afterEndpoint: true }, 'success'],
  ] as const)('answered by %s: loading and silent until the day asked again tells', async (_, fault, told) => {
    // `times: 1` limits the fault to the first request.
    gateway.addFault({ path: paths[kind], times: 1, ...fault });
    // the re-check's read takes its time
    gateway.addFault({ path: '2/schedule/my', delay: 300 });
    const { onClose, item } = await mount(kind);
    await confirm();
    const button = screen.getByTestId(footerTestIds.button);
    // While the outcome is unknown the button shows loading, the dialog is gone and no error text
    // appears yet.
    expect(await within(button).findByTestId(loadingIndicatorId)).toBeTruthy();
    expect(screen.queryByTestId(mainActionModalTestId)).toBeNull();
    expect(screen.queryByText(texts[kind].retry)).toBeNull();
    if (told === 'retry') {
      expect(await screen.findByText(texts[kind].retry)).toBeTruthy();
      // Once the re-check finds nothing changed, loading ends and the detail stays open so that
      // the worker can try again.
      expect(within(screen.getByTestId(footerTestIds.button)).queryByTestId(loadingIndicatorId)).toBeNull();
      expect(onClose).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(onClose).toHaveBeenCalledWith(texts[kind].success, 'success'));
      expect(screen.queryByText(texts[kind].retry)).toBeNull();
    }
    expect(dayLoads()).toContainEqual([item.startDate, item.startDate]);
    // An unknown outcome must not lead to a second request being sent automatically.
    expect(posts(kind)).toHaveLength(1);
  });

  it('refused (409) shows what the action shows for a refusal', async () => {
    gateway.addFault({ path: paths[kind], status: 409 });
    const { onClose } = await mount(kind);
    await confirm();
    // A refused take-back closes the detail with the text. A refused claim or drop shows it in the
    // dialog instead, where the main button dismisses it and the detail stays open.
    if (kind === 'take_back') {
      await waitFor(() => expect(onClose).toHaveBeenCalledWith(texts[kind].refused, 'error'));
    } else {
      expect(await screen.findByText(texts[kind].refused)).toBeTruthy();
      fireEvent.press(screen.getByTestId(mainActionModalTestId));
      await waitFor(() => expect(screen.queryByText(texts[kind].refused)).toBeNull());
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  it('pressed twice on confirm sends one request and closes once', async () => {
    // The delay keeps the first request running when the second press arrives.
    gateway.addFault({ path: paths[kind], delay: 50 });
    const { onClose } = await mount(kind);
    fireEvent.press(screen.getByTestId(footerTestIds.button));
    // Held in a variable so that both presses hit the same element without a new search in
    // between.
    const main = await screen.findByTestId(mainActionModalTestId);
    fireEvent.press(main);
    fireEvent.press(main);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(posts(kind)).toHaveLength(1);
  });
});

describe('failures beside the answer', () => {
  // Here the promise itself rejects, unlike the faults above, which the gateway produces. The hook
  // is replaced before mounting because the button calls it while rendering; the array copies the
  // shape of a lazy query, with the trigger first.
  it('a rejected request closes with the generic text and clears the selected agenda day', async () => {
    const spy = jest
      .spyOn(shiftActionsApi, 'useLazyClaimShiftQuery')
      .mockReturnValue([jest.fn(() => Promise.reject(new Error('lost'))), {}, {}] as never);
    const { onClose, store } = await mount('claim');
    await confirm();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(en('ErrorScreen.Generic.Description.COPY'), 'error'));
    expect(store.getState().planning.agendaDayIndexSelected).toBeNull();
    spy.mockRestore();
  });

  it('cancelled while the request runs: the dialog goes, the answer is still handled once', async () => {
    // Leaves time to cancel before the answer arrives.
    gateway.addFault({ path: paths.claim, delay: 80 });
    const { onClose } = await mount('claim');
    await confirm();
    // Cancelling hides the dialog but does not recall the request, so its success still closes the
    // detail.
    fireEvent.press(screen.getByTestId(secondaryActionModalTestId));
    expect(screen.queryByTestId(mainActionModalTestId)).toBeNull();
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(texts.claim.success, 'success'));
    // Lets pending promise work finish first, so that a second close would be counted below.
    await act(async () => undefined);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
