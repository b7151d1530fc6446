/*
 * Shows one switch per configured push topic and lets the worker turn topics on and off. The
 * options come from the configuration, while the hook holds the list of enabled topics and saves
 * it when the page loses focus or the app goes to the background. The system permission only adds
 * the warning on top; the switches stay usable without it.
 */
import { useCallback } from 'react';
import { View } from 'react-native';
import { notificationsOptions } from '../../../core/config/notifications';
import { usePushNotifications } from '../../../core/device/PermissionsProvider';
import { useLocalization } from '../../../core/localization';
import { pushMessaging } from '../../../platform/push';
import { ActionListItem, PagePaddingTop, TabWrapperList, VerticalSpacer } from '../../atoms';
import { NotificationsOffWarning } from '../NotificationsOffWarning';
import { WarningAlert, WarningAlertContainer } from '../WarningAlert';
import { useNotificationTopics } from './useNotificationTopics';

/** The push topics of this phone, with a warning while the system settings allow no notifications. */
export function NotificationsContainer() {
  const { l10n } = useLocalization();
  const { isNotificationEnabled } = usePushNotifications();
  // A switch is on exactly when its topic is in the working list, so a toggle shows at once,
  // before anything is saved.
  const { working, toggleTopic } = useNotificationTopics();
  const openSystemSettings = useCallback(() => {
    // A rejection is swallowed: the page stays as it is and the link can be pressed again.
    pushMessaging.openAppSettings().catch(() => undefined);
  }, []);

  return (
    <TabWrapperList>
      <PagePaddingTop />
      {isNotificationEnabled ? null : (
        <>
          <WarningAlertContainer>
            <WarningAlert
              content={
                <NotificationsOffWarning
                  text={`${l10n('Notifications.Warning.text.COPY')} `}
                  link={l10n('Notifications.Warning.link.COPY')}
                  onPress={openSystemSettings}
                />
              }
            />
          </WarningAlertContainer>
          <VerticalSpacer size={8} />
        </>
      )}
      <View>
        {notificationsOptions.map((option) => (
          <ActionListItem
            key={option.testId}
            content={l10n(option.title)}
            description={option.description ? l10n(option.description) : undefined}
            testId={option.testId}
            action={option.action}
            isToggleEnabled={working.includes(option.topic)}
            onPress={() => toggleTopic(option.topic)}
          />
        ))}
      </View>
    </TabWrapperList>
  );
}
