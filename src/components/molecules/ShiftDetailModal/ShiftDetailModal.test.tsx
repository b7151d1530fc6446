// The detail's checks against the local gateway: the day check, the record by id, replacement,
// status update, the failure roads, and results that belong to an opening already closed.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setupGateway } from '../../../../test/gateway';
import { pickAhead as pick, scheduleItemOf, tradeableOwnShift, type GatewayItem } from '../../../../test/sanneItems';
import { renderWithProviders } from '../../../../test/render';
import { signedInStore } from '../../../../test/signedIn';
import { translation, type TranslationKey } from '../../../core/localization/translation';
import type { AppStore } from '../../../core/store/setupStore';
import { selectShift } from '../../../domain/planning/planningSlice';
import type { ScheduleItem } from '../../../domain/schedule/types';
import { loadingIndicatorId } from '../../../domain/vocabulary/testIds';
import { shiftDetailTestIds } from '../ShiftDetail';
import { ShiftDetailModal, shiftDetailModalTestIds } from './ShiftDetailModal';

const gateway = setupGateway();
const en = (key: TranslationKey) => translation('en', key) ?? '';
/**
 * The toast joins two translated sentences with a space, so both must match for a case to pass.
 */
const notAvailable = `${en('Planning.ShiftDetail.Claim.Errors.NotAvailable.COPY')} ${en('Planning.UpdatedSchedule.COPY')}`;

const openShift = (i: GatewayItem) => i.type === 'SHIFTS_GROUP';
const ownShift = tradeableOwnShift;

const itemOf = scheduleItemOf;

/**
 * Matches the end of the path and ignores the method.
 */
const requests = (path: string) => gateway.requests.filter((r) => r.path.endsWith(path));
/**
 * Only reads of a single record count: the pattern allows exactly one segment after /1/shifts/, so
 * deeper paths are left out, as are other methods.
 */
const recordRequests = () => gateway.requests.filter((r) => r.method === 'GET' && /\/1\/shifts\/[^/]+$/.test(r.path));

/**
 * Mounts the modal first and then selects the shift through the store, since the selection is what
 * opens the sheet. It returns without waiting for the checks, so a case can still look at the
 * loading state or act before an answer arrives.
 */
async function open(item: ScheduleItem) {
  const store = signedInStore();
  const setToastState = jest.fn();
  const handleError = jest.fn();
  await renderWithProviders(<ShiftDetailModal setToastState={setToastState} handleError={handleError} />, { store });
  act(() => {
    store.dispatch(selectShift(item));
  });
  return { store, setToastState, handleError };
}
/**
 * Null once the sheet has closed, so this doubles as the check for open or closed.
 */
const selected = (store: AppStore) => store.getState().planning.selectedShift;

describe('opening an item shown at once', () => {
  it('an open shift still in its day: drawn without loading, no record fetched, closed without a toast', async () => {
    const { store, setToastState } = await open(itemOf(pick(openShift)));
    expect(screen.getByTestId(shiftDetailTestIds.title)).toHaveTextContent(en('Planning.Open.COPY'));
    await waitFor(() => expect(requests('/2/schedule/my')).toHaveLength(1));
    // Lets pending work finish after the day request. Without it the next check could pass simply
    // because a record request hadn't gone out yet.
    await act(async () => undefined);
    expect(recordRequests()).toHaveLength(0);
    fireEvent.press(screen.getByTestId(shiftDetailTestIds.close));
    expect(selected(store)).toBeNull();
    expect(setToastState).not.toHaveBeenCalled();
  });

  it('gone from its day with nothing in its slot: closes with the not-available toast and reloads the week', async () => {
    const found = pick(openShift);
    // Has to be set before opening, because the day check starts as soon as the shift is selected.
    gateway.scenario({ name: 'taken-by-other', sub: 'sanne', id: found.id });
    const { store, setToastState } = await open(itemOf(found));
    await waitFor(() => expect(setToastState).toHaveBeenCalledWith(notAvailable, 'error'));
    expect(selected(store)).toBeNull();
    // Exactly one reload: the week on the page still shows the shift that is gone.
    expect(requests('/1/schedule/overview')).toHaveLength(1);
  });

  it('replaced in its slot: the new item is shown with the Updated toast, and only once per opening', async () => {
    const found = pick(openShift);
    const oldId = found.id;
    gateway.scenario({ name: 'replaced', sub: 'sanne', id: oldId, newId: 'NEW-1' });
    // the first day answer comes at once, the replacement's own day check takes its time
    gateway.addFault({ path: '2/schedule/my', times: 1 });
    // The delay leaves time to see NEW-1 selected and to change the slot again before the second
    // check is answered.
    gateway.addFault({ path: '2/schedule/my', delay: 800 });
    const { store, setToastState } = await open(itemOf({ ...found, id: oldId }));
    expect(await screen.findByText(en('Planning.ShiftDetail.Updated.COPY'))).toBeTruthy();
    expect(selected(store)?.data.id).toBe('NEW-1');
    // the slot changes again while the new item is checked: it is not followed a second time
    gateway.scenario({ name: 'replaced', sub: 'sanne', id: 'NEW-1', newId: 'NEW-2' });
    // The second change ends like a lost shift, with the toast and a closed sheet, and NEW-2 is
    // never opened. The longer timeout leaves room for the 800 ms delay, which comes close to the
    // library's default of one second.
    await waitFor(() => expect(setToastState).toHaveBeenCalledWith(notAvailable, 'error'), { timeout: 4000 });
    expect(selected(store)).toBeNull();
  });

  it('a result that arrives after the sheet closed changes nothing', async () => {
    const found = pick(openShift);
    gateway.scenario({ name: 'taken-by-other', sub: 'sanne', id: found.id });
    // Holds the answer back long enough for the sheet to be closed and another shift opened first.
    gateway.addFault({ path: '2/schedule/my', delay: 100 });
    const { store, setToastState } = await open(itemOf(found));
    fireEvent.press(screen.getByTestId(shiftDetailTestIds.close));
    // another shift opened meanwhile stays open
    const other = itemOf(pick(ownShift));
    act(() => {
      store.dispatch(selectShift(other));
    });
    // The day turning up in the store shows that the late answer has arrived. The checks below are
    // about things that don't happen, so before this point they would prove nothing.
    await waitFor(() => expect(store.getState().planning.schedule[found.day]).toBeDefined());
    // The second shift loads its own record; waiting for that makes sure it has settled and is
    // still open.
    await waitFor(() => expect(screen.queryByTestId(loadingIndicatorId)).toBeNull());
    expect(requests('/1/schedule/overview')).toHaveLength(0);
    expect(setToastState).not.toHaveBeenCalled();
    expect(selected(store)?.data.id).toBe(other.data.id);
  });
});

it('names its window by the title the detail shows', async () => {
  await open(itemOf(pick(openShift)));
  const sheet = screen.getByTestId(shiftDetailModalTestIds.modal);
  const title = screen.getByTestId(shiftDetailTestIds.title);
  // Checked on its own because the comparison below would also pass if both values were undefined.
  expect(title.props.nativeID).toBeTruthy();
  expect(sheet.props['aria-labelledby']).toBe(title.props.nativeID);
});

describe('opening an item fetched by id', () => {
  it('a record with stages the app does not know shows the ones it knows', async () => {
    const found = pick(ownShift);
    const { stages } = found as unknown as { stages: unknown[] };
    // Added to the picked item itself, which is what the gateway answers with, so the unknown
    // stage arrives through the fetched record.
    stages.push({ stage: 'CHECKED_IN', completed: true, details: {} });
    await open(itemOf(found));
    expect(await screen.findByTestId('ASSIGNED')).toBeTruthy();
    expect(screen.queryByTestId('CHECKED_IN')).toBeNull();
  });

  it('a scheduled shift loads, then shows the record’s process', async () => {
    await open(itemOf(pick(ownShift)));
    // Looked for right after opening, before the record can have been drawn.
    expect(screen.getByTestId(loadingIndicatorId)).toBeTruthy();
    expect(await screen.findByTestId('ASSIGNMENT')).toBeTruthy();
    expect(screen.getByTestId(shiftDetailTestIds.title)).toHaveTextContent(en('Planning.Scheduled.COPY'));
    // This kind of item is checked by its record alone; the day is only asked for when the record
    // turns out to be missing, as the 404 case below shows.
    expect(requests('/2/schedule/my')).toHaveLength(0);
  });

  it('a record with another status: the new variant with the record’s stages and the Updated toast', async () => {
    const found = pick(ownShift);
    gateway.addFault({ path: '1/shifts/*', method: 'GET', times: 0 });
    // Taken before the status changes below, so the sheet opens with the old status while the
    // record answers with the new one.
    const stale = itemOf(found);
    // offered meanwhile, from another phone
    Object.assign(found, { status: 'OPEN_FOR_TAKEOVER' });
    const { store } = await open(stale);
    expect(await screen.findByText(en('Planning.ShiftDetail.Updated.COPY'))).toBeTruthy();
    expect(selected(store)?.data.status).toBe('OPEN_FOR_TAKEOVER');
    expect(screen.getByTestId(shiftDetailTestIds.title)).toHaveTextContent(en('Planning.WaitingToTake.COPY'));
    // A changed status also makes the week out of date, so it is reloaded once although the sheet
    // stays open.
    expect(requests('/1/schedule/overview')).toHaveLength(1);
  });

  // Three outcomes: a 404 means the shift is gone, a 500 or a dropped connection goes to the
  // page's error handler, and the rest gives a general toast. The last row is a successful answer
  // that still counts as a failure because it lacks the process.
  it.each([
    ['404', { status: 404 }, 'notAvailable'],
    ['500', { status: 500 }, 'pageError'],
    ['a dropped connection', { drop: true }, 'pageError'],
    ['403', { status: 403 }, 'generic'],
    ['an unreadable record', { notJson: true }, 'generic'],
    ['a record without process', { status: 200, body: { status: 'ASSIGNED', labels: [] } }, 'generic'],
  ])('a record answered with %s closes the sheet with a toast, never an error screen', async (_, fault, shown) => {
    gateway.addFault({ path: '1/shifts/*', method: 'GET', ...fault });
    const { store, setToastState, handleError } = await open(itemOf(pick(ownShift)));
    // Closing is common to every outcome, so it is awaited first; what the user is told is checked
    // after it.
    await waitFor(() => expect(selected(store)).toBeNull());
    if (shown === 'notAvailable') {
      expect(setToastState).toHaveBeenCalledWith(notAvailable, 'error');
      // After a 404 the day is looked up once, to see whether something else now fills the slot.
      expect(requests('/2/schedule/my')).toHaveLength(1);
    } else if (shown === 'pageError') {
      // `expect.anything()` accepts all but null and undefined, so even a dropped connection must
      // reach the handler with some status.
      expect(handleError).toHaveBeenCalledWith(expect.objectContaining({ status: expect.anything() }));
      expect(setToastState).not.toHaveBeenCalled();
    } else {
      expect(setToastState).toHaveBeenCalledWith(en('ErrorScreen.Generic.Description.COPY'), 'error');
      expect(handleError).not.toHaveBeenCalled();
    }
  });
});
