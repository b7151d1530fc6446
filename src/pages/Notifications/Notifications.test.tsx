/*
 * Runs the notifications page against the fake gateway and checks which topics it shows, sends and
 * stores. The cases follow one path: the switches are filled from the device record, or from the
 * stored copy when that read fails; presses change them locally; leaving the page or sending the
 * app to the background saves them. Updates are read back from the gateway's requests and the copy
 * from AsyncStorage, so both ends of a save are compared. Storage is shared between the cases and
 * is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pageStandIn } from '../../../test/app';
import { controlAppState } from '../../../test/appState';
import { deviceReads, deviceUpdates, storeDeviceRecord } from '../../../test/devices';
import { setupGateway } from '../../../test/gateway';
import { signedInStore } from '../../../test/signedIn';
import { renderInStack } from '../../../test/signedOutStack';
import { PermissionContext } from '../../core/device/PermissionsProvider';
import { pushMessaging } from '../../platform/push';
import { Notifications } from './Notifications';

const gateway = setupGateway();
const moveApp = controlAppState();

// the rows in the order they are drawn
const ROWS = [
  ['notifications-assigned', 'SHIFT_ASSIGNED'],
  ['notifications-shift-updates', 'SHIFT_UPDATE'],
  ['notifications-shift-reminder', 'SHIFT_REMINDER'],
  ['notifications-open-shifts', 'OPEN_SHIFT_PUBLISHED'],
  ['notifications-open-to-take', 'SHIFT_OPEN_FOR_TAKEOVER'],
] as const;
/**
 * Rows are counted from 1, as in the case tables, so row 1 is ROWS[0], the assigned shifts.
 */
const toggle = (row: number) => screen.getByTestId(`${ROWS[row - 1]![0]}-toggle`);
const switchedOn = () => ROWS.map((_, index) => toggle(index + 1).props.value as boolean);
/**
 * The event carries no new value, so a press means "flip this row": pressing 4 twice must end
 * where it began.
 */
const press = (...rows: number[]) => rows.forEach((row) => fireEvent(toggle(row), 'valueChange'));
/**
 * Null means that nothing was ever written, which the cases tell apart from a stored empty list.
 */
const stored = async () => {
  const text = await AsyncStorage.getItem('@dorvel_permissions');
  return text === null ? null : JSON.parse(text);
};
/**
 * Cuts each update down to its topics and action, so that toEqual on the whole list also catches
 * an update too many.
 */
const sent = () => deviceUpdates(gateway).map((body) => ({ permissions: body.permissions, action: body.action_type }));

// pages that wait on the gateway's own retry pauses
jest.setTimeout(20_000);

// Call counts and the stored copy would otherwise carry over: a copy left by one case would fill
// the switches of the next.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

/**
 * Provides the permission directly, so the warning depends on this value and not on a real
 * permission request. The value counts as already checked.
 */
function WithPermission({ allowed }: { allowed: boolean }) {
  return (
    <PermissionContext.Provider value={{ NOTIFICATIONS: allowed, checked: true }}>
      <Notifications />
    </PermissionContext.Provider>
  );
}

/**
 * The stack takes a component and passes it no permission, so the two states are two fixed
 * components. Built inside a render they would be new types each time and the page would lose its
 * state.
 */
const Allowed = () => <WithPermission allowed />;
const NotAllowed = () => <WithPermission allowed={false} />;

/** The page opened from Settings; `leave` goes back to Settings. */
async function openNotifications({ allowed = true } = {}) {
  const rendered = await renderInStack(
    [
      { name: 'SETTINGS', component: pageStandIn('SETTINGS') },
      { name: 'NOTIFICATIONS', component: allowed ? Allowed : NotAllowed },
    ],
    'SETTINGS',
    { store: signedInStore() },
  );
  await act(async () => rendered.navigation.navigate('NOTIFICATIONS'));
  const leave = () => act(async () => rendered.navigation.goBack());
  return { ...rendered, leave };
}

/**
 * Turns row numbers into the full list of switch states: onRows(2, 4) is [false, true, false,
 * true, false]. Rows left out must be off, not merely unchecked.
 */
const onRows = (...rows: number[]) => ROWS.map((_, index) => rows.includes(index + 1));

describe('with the device record', () => {
  // These topics belong to rows 2 and 4, the switches that are on at the start of the cases using
  // this record.
  const record = ['SHIFT_UPDATE', 'OPEN_SHIFT_PUBLISHED'];

  // The order of the topics counts, since toEqual compares lists by position. Switching row 1 on
  // adds SHIFT_ASSIGNED at the end, although its row is drawn first. Switching row 4 off and on
  // gives the recorded choice again, so the copy is written but no update is expected.
  it.each`
    road                        | presses   | update                                                        | copy
    ${'row 4 off and on again'} | ${[4, 4]} | ${undefined}                                                  | ${['SHIFT_UPDATE', 'OPEN_SHIFT_PUBLISHED']}
    ${'row 1 on'}               | ${[1]}    | ${['SHIFT_UPDATE', 'OPEN_SHIFT_PUBLISHED', 'SHIFT_ASSIGNED']} | ${['SHIFT_UPDATE', 'OPEN_SHIFT_PUBLISHED', 'SHIFT_ASSIGNED']}
    ${'every row off'}          | ${[2, 4]} | ${[]}                                                         | ${[]}
    ${'row 2 off and row 5 on'} | ${[2, 5]} | ${['OPEN_SHIFT_PUBLISHED', 'SHIFT_OPEN_FOR_TAKEOVER']}        | ${['OPEN_SHIFT_PUBLISHED', 'SHIFT_OPEN_FOR_TAKEOVER']}
  `('$road, then leaving', async ({ presses, update, copy }) => {
    storeDeviceRecord(gateway, { permissions: record });
    const { leave } = await openNotifications();
    // The presses must wait for the record: before it arrives the same press would start from
    // other switch states.
    await waitFor(() => expect(switchedOn()).toEqual(onRows(2, 4)));
    press(...presses);
    // nothing goes out while the worker switches
    await act(async () => undefined);
    expect(sent()).toEqual([]);

    await leave();
    await waitFor(async () => expect(await stored()).toEqual(copy));
    // An empty list is truthy, so "every row off" still expects an update with no topics. Only
    // undefined stands for no update at all.
    expect(sent()).toEqual(update ? [{ permissions: update, action: 'NEW_SESSION' }] : []);
  });

  it('saves when the app goes to the background, once, and not while it is only inactive', async () => {
    storeDeviceRecord(gateway, { permissions: record });
    await openNotifications();
    await waitFor(() => expect(switchedOn()).toEqual(onRows(2, 4)));
    press(3);
    // Inactive alone must neither send nor store; both are checked before the app moves on to the
    // background.
    await moveApp('inactive');
    await act(async () => undefined);
    expect(sent()).toEqual([]);
    await expect(stored()).resolves.toBeNull();

    await moveApp('background');
    await moveApp('active');
    await waitFor(() => expect(sent()).toHaveLength(1));
    // Row 3 was switched on, so its topic follows the two recorded ones.
    expect(sent()[0]!.permissions).toEqual([...record, 'SHIFT_REMINDER']);
    // the record read again after the update shows the same switches
    await waitFor(() => expect(deviceReads(gateway)).toHaveLength(2));
    expect(switchedOn()).toEqual(onRows(2, 3, 4));
  });

  it('keeps the switches made before the record arrives, and sends them over it', async () => {
    storeDeviceRecord(gateway, { permissions: ['SHIFT_UPDATE'] });
    // Holds back the first read by 300 ms, which leaves time to press a row while the record is
    // still on its way.
    gateway.addFault({ path: '1/kalvetra-backend/devices/*', method: 'GET', delay: 300, times: 1 });
    const { leave } = await openNotifications();
    press(1);
    // Only the pressed row is on here. When the record comes, row 2 joins it and row 1 stays on,
    // so the record must not replace the earlier press.
    expect(switchedOn()).toEqual(onRows(1));
    await waitFor(() => expect(switchedOn()).toEqual(onRows(1, 2)), { timeout: 2000 });
    await leave();
    await waitFor(() =>
      expect(sent()).toEqual([{ permissions: ['SHIFT_UPDATE', 'SHIFT_ASSIGNED'], action: 'NEW_SESSION' }]),
    );
  });

  // SHIFT_SWAPPED has no row to switch it off. Switching row 2 off must leave it in the update, or
  // saving would drop a topic the worker could not see.
  it('sends back the topics it has no row for', async () => {
    storeDeviceRecord(gateway, { permissions: ['SHIFT_SWAPPED', 'SHIFT_UPDATE'] });
    const { leave } = await openNotifications();
    await waitFor(() => expect(switchedOn()).toEqual(onRows(2)));
    press(2);
    await leave();
    await waitFor(() => expect(sent()).toEqual([{ permissions: ['SHIFT_SWAPPED'], action: 'NEW_SESSION' }]));
  });

  it('writes nothing when left before the record or the stored copy was read', async () => {
    storeDeviceRecord(gateway, { permissions: record });
    await AsyncStorage.setItem('@dorvel_permissions', '["SHIFT_REMINDER"]');
    // With no limit on the number of times, any repeated read is delayed as well, so the page is
    // left while its record is still outstanding.
    gateway.addFault({ path: '1/kalvetra-backend/devices/*', method: 'GET', delay: 400 });
    const { leave } = await openNotifications();
    press(1);
    await leave();
    // Waits past the 400 ms delay, so that a save set off by the late answer would have shown up
    // before the checks.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(sent()).toEqual([]);
    await expect(stored()).resolves.toEqual(['SHIFT_REMINDER']);
  });
});

describe('without the device record', () => {
  // Each stored text is either a usable list or counts as nothing: broken JSON and an object both
  // show every switch off. Leaving then writes a proper list, even without a press, as the last
  // row shows with [].
  it.each`
    road                         | copy                         | shown  | presses | written
    ${'a stored copy'}           | ${'["SHIFT_REMINDER"]'}      | ${[3]} | ${[5]}  | ${['SHIFT_REMINDER', 'SHIFT_OPEN_FOR_TAKEOVER']}
    ${'nothing stored'}          | ${null}                      | ${[]}  | ${[1]}  | ${['SHIFT_ASSIGNED']}
    ${'a copy that is not JSON'} | ${'["SHIFT_REMINDER"'}       | ${[]}  | ${[2]}  | ${['SHIFT_UPDATE']}
    ${'a copy that is no list'}  | ${'{"SHIFT_REMINDER":true}'} | ${[]}  | ${[]}   | ${[]}
  `('shows $road and writes only the copy', async ({ copy, shown, presses, written }) => {
    gateway.addFault({ path: '1/kalvetra-backend/devices/*', method: 'GET', status: 500 });
    if (copy !== null) await AsyncStorage.setItem('@dorvel_permissions', copy);
    const { leave } = await openNotifications();
    // the read is tried once more before it counts as failed
    await waitFor(() => expect(deviceReads(gateway)).toHaveLength(2), { timeout: 2000 });
    await waitFor(() => expect(switchedOn()).toEqual(onRows(...shown)));
    // Lets pending state updates finish, because in three of the rows the switches are off both
    // before and after the copy is read.
    await act(async () => undefined);
    press(...presses);
    await leave();
    await waitFor(async () => expect(await stored()).toEqual(written));
    expect(sent()).toEqual([]);
  });

  // No record is stored in this case, so the page has to wait for the registration, which sends
  // the LOGIN update with every topic that has a row.
  it('follows the record of a phone the backend did not know, once it is registered', async () => {
    const { leave } = await openNotifications();
    await waitFor(() => expect(switchedOn()).toEqual(onRows(1, 2, 3, 4, 5)), { timeout: 5000 });
    expect(sent()).toEqual([{ permissions: expect.arrayContaining(ROWS.map(([, topic]) => topic)), action: 'LOGIN' }]);
    press(4);
    await leave();
    // The registration was the first update, so the save on leaving is the second and sits at
    // index 1.
    await waitFor(() => expect(sent()).toHaveLength(2), { timeout: 5000 });
    expect(sent()[1]!.permissions).not.toContain('OPEN_SHIFT_PUBLISHED');
  });
});

describe('the warning', () => {
  it.each`
    allowed  | warning
    ${false} | ${true}
    ${true}  | ${false}
  `('shows while notifications are not allowed: $warning', async ({ allowed, warning }) => {
    storeDeviceRecord(gateway);
    const openSettings = jest.spyOn(pushMessaging, 'openAppSettings').mockResolvedValue();
    await openNotifications({ allowed });
    expect(screen.queryByTestId('notifications-warning') !== null).toBe(warning);
    if (warning) {
      expect(screen.getByTestId('notifications-warning')).toHaveTextContent(
        'Notifications are turned off in system settings. To receive push notifications, enable them here',
      );
      fireEvent.press(screen.getByTestId('notifications-warning-link'));
      expect(openSettings).toHaveBeenCalledTimes(1);
    }
    // the switches work either way; the row of new open shifts has no description
    expect(screen.queryByTestId('notifications-open-shifts-description')).toBeNull();
    expect(screen.getByTestId('notifications-assigned-description')).toHaveTextContent(
      'When you’re scheduled for a new shift',
    );
  });
});
