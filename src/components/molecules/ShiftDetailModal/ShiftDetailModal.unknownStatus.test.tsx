// An item whose status the app has no variant for: the detail never stands open and empty.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupGateway } from '../../../../test/gateway';
import { renderWithProviders } from '../../../../test/render';
import { pickAhead as pick, type GatewayItem } from '../../../../test/sanneItems';
import { signedInStore } from '../../../../test/signedIn';
import { translation, type TranslationKey } from '../../../core/localization/translation';
import { selectShift } from '../../../domain/planning/planningSlice';
import { scheduleItem } from '../../../domain/schedule/item.fixture';
import { loadingIndicatorId } from '../../../domain/vocabulary/testIds';
import { shiftDetailTestIds } from '../ShiftDetail';
import { ShiftDetailModal } from './ShiftDetailModal';

const gateway = setupGateway();
const en = (key: TranslationKey) => translation('en', key) ?? '';
/**
 * The same string showShiftNotAvailable builds, two texts joined by one space; the toast is
 * compared exactly, so order and spacing must match.
 */
const notAvailable = `${en('Planning.ShiftDetail.Claim.Errors.NotAvailable.COPY')} ${en('Planning.UpdatedSchedule.COPY')}`;
const ownShift = (i: GatewayItem) => i.type === 'SHIFT' && i.status === 'ASSIGNED';

/** Opens a shift of the worker whose agenda item carries `itemStatus` and whose record `recordStatus`. */
async function open(itemStatus: string | undefined, recordStatus: string) {
  const found = pick(ownShift);
  // Changes the gateway's own item, so the record answers with this status while the selected item
  // below carries its own; the two can disagree.
  found.status = recordStatus;
  const store = signedInStore();
  const setToastState = jest.fn();
  await renderWithProviders(<ShiftDetailModal setToastState={setToastState} handleError={jest.fn()} />, { store });
  const item = scheduleItem({ id: found.id, date: found.day, start: found.start, end: found.end });
  act(() => {
    // The status is written even when undefined, so it replaces the one the fixture gave.
    store.dispatch(selectShift({ ...item, siteId: found.site, data: { ...item.data, status: itemStatus } }));
  });
  return { store, setToastState };
}

// In the third row the item starts with a variant: its record says ON_HOLD, updateShiftStatus
// writes that into the selection, and only then does the modal find no variant and close.
it.each`
  item          | record
  ${'ON_HOLD'}  | ${'ON_HOLD'}
  ${undefined}  | ${'ON_HOLD'}
  ${'ASSIGNED'} | ${'ON_HOLD'}
`(
  'item $item, record $record: loading with the close icon, then closed as not available, the week reloaded',
  async ({ item, record }) => {
    const { store, setToastState } = await open(item, record);
    expect(screen.getByTestId(loadingIndicatorId)).toBeTruthy();
    expect(screen.getByTestId(shiftDetailTestIds.close)).toBeTruthy();
    await waitFor(() => expect(setToastState).toHaveBeenCalledWith(notAvailable, 'error'));
    // Leaves late answers time to arrive. An answer for the closed opening must be dropped, or a
    // second toast would break the count below.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(setToastState).toHaveBeenCalledTimes(1);
    expect(store.getState().planning.selectedShift).toBeNull();
    expect(store.getState().planning.currentAction).toBe('UPDATE_WEEK');
  },
);

// A missing status is not among those checked by day, so the record is fetched; ASSIGNED differs
// from undefined, which leads through updateShiftStatus to the toast inside the detail, not the
// page's.
it('an item without status whose record knows it is shown in that status', async () => {
  const { store, setToastState } = await open(undefined, 'ASSIGNED');
  expect(await screen.findByText(en('Planning.ShiftDetail.Updated.COPY'))).toBeTruthy();
  expect(screen.getByTestId(shiftDetailTestIds.title)).toHaveTextContent(en('Planning.Scheduled.COPY'));
  expect(store.getState().planning.selectedShift?.data.status).toBe('ASSIGNED');
  expect(setToastState).not.toHaveBeenCalled();
});

it('the close icon closes it while its record is on the way', async () => {
  gateway.addFault({ path: '1/shifts/*', method: 'GET', delay: 300 });
  const { store, setToastState } = await open('ON_HOLD', 'ON_HOLD');
  fireEvent.press(screen.getByTestId(shiftDetailTestIds.close));
  expect(store.getState().planning.selectedShift).toBeNull();
  // Waits 400 ms, past the record's 300 ms delay, so the answer arrives after closing. Closing
  // raised the opening number, so fetchRecord must ignore it and neither reselect the item nor
  // raise a toast.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 400)));
  expect(store.getState().planning.selectedShift).toBeNull();
  expect(setToastState).not.toHaveBeenCalled();
});
