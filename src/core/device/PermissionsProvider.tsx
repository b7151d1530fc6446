import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { areNotificationsEnabled } from '../../domain/utils/device';
import { captureSentryErrorMessage } from '../errors/reporting';

export type PermissionRecord = {
  /** Whether this app may show notifications; false until the first check has answered. */
  NOTIFICATIONS: boolean;
  /** Whether a check has ended yet, answered or failed. */
  checked: boolean;
};

const notAllowed: PermissionRecord = { NOTIFICATIONS: false, checked: false };

export const PermissionContext = createContext<PermissionRecord>(notAllowed);

const cameBack = (from: AppStateStatus, to: AppStateStatus) =>
  (String(from).includes('inactive') || String(from).includes('background')) && to === 'active';

/**
 * Asks for the notification permission when it is first shown and on every return to the foreground, one
 * check at a time: the app-state changes that the system's own prompt causes start no second check.
 */
export function PermissionsProvider({ children }: { children?: ReactNode }) {
  const [record, setRecord] = useState<PermissionRecord>(notAllowed);
  const idle = useRef(true);
  const lastState = useRef<AppStateStatus>(AppState.currentState);

  const check = useCallback(() => {
    idle.current = false;
    areNotificationsEnabled()
      .then(
        (allowed) => setRecord((current) => ({ ...current, NOTIFICATIONS: allowed, checked: true })),
        (error) => {
          // the record keeps its value (not allowed, when no check has answered), and the push-token
          // sync goes on with it rather than waiting for an answer that may never come; the next
          // return to the foreground asks again
          captureSentryErrorMessage(error);
          setRecord((current) => (current.checked ? current : { ...current, checked: true }));
        },
      )
      .finally(() => {
        idle.current = true;
      });
  }, []);

  useEffect(() => {
    check();
    const subscription = AppState.addEventListener('change', (next) => {
      if (!idle.current) return;
      if (cameBack(lastState.current, next)) check();
      lastState.current = next;
    });
    return () => subscription.remove();
  }, [check]);

  return <PermissionContext.Provider value={record}>{children}</PermissionContext.Provider>;
}

/** The permission record; outside a provider, notifications count as not allowed. */
export const usePermission = (): PermissionRecord => useContext(PermissionContext);

/** The settings screens' and the tabs' view of the permission; never fails. */
export function usePushNotifications() {
  const { NOTIFICATIONS, checked } = usePermission();
  return useMemo(
    () => ({ isNotificationEnabled: NOTIFICATIONS, isPermissionKnown: checked }),
    [NOTIFICATIONS, checked],
  );
}
