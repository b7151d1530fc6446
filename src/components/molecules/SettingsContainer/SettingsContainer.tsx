/*
 * Draws the settings rows from a fixed table and sends a press down one of three paths: a route
 * goes to the parent, the terms of use go to openUrl, and the dark-mode row dispatches a theme
 * toggle. The toggle's position is read from the current theme. Sign-out has its own button, which
 * gets a setter so that this page can give way to a loading screen.
 */
import { useCallback, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import {
  ActionAnalytics,
  AnalyticsService,
  EventPressCategory,
  PropertyAnalytics,
  trackPressParams,
} from '../../../core/analytics';
import { toggleTheme } from '../../../core/appearance/themeSlice';
import { termsOfUseLink } from '../../../core/config/constants';
import { useLocalization } from '../../../core/localization';
import { useAppDispatch } from '../../../core/store/hooks';
import { getAppVersion } from '../../../domain/utils/device';
import { openUrl } from '../../../domain/utils/links';
import { ActionListItem, ErrorToast, LoadingScreen, PagePaddingTop, TabWrapperList, Typography } from '../../atoms';
import { usePressedRow } from '../PressedRow';
import { LogoutButton } from '../LogoutButton';
import { settingsOptions, SettingsOptionLocalized, type SettingsOption } from './settingsOptions';
import { VersionLine } from './SettingsContainer.styles';

export interface SettingsContainerProps {
  /**
   * Gets a route only; rows without one are handled inside the component.
   */
  onRedirectTo: (route: NonNullable<SettingsOption['route']>) => void;
}

/** The worker's choices, the sign-out and the app's version. */
export function SettingsContainer({ onRedirectTo }: SettingsContainerProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { l10n } = useLocalization();
  const { pressIn, pressOut, rowState } = usePressedRow();
  // Held here, not in the logout button, because setting it removes that button along with the
  // rest of the page.
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const [isErrorToastVisible, setIsErrorToastVisible] = useState(false);

  // setting a flag that is already set changes nothing: a second failure adds no second toast
  const displayErrorToast = useCallback(() => setIsErrorToastVisible(true), []);
  const onHideToast = useCallback(() => setIsErrorToastVisible(false), []);

  // The route is tested first, so the name matters just for rows without one. A new row with
  // neither a route nor a branch here would do nothing when pressed. theme.dark must stay a
  // dependency, or a second toggle would report the first one's appearance.
  const handlePress = useCallback(
    (option: SettingsOption) => {
      if (option.route) {
        onRedirectTo(option.route);
      } else if (option.name === 'termsOfUse') {
        openUrl(termsOfUseLink ?? '', displayErrorToast);
      } else if (option.name === 'darkMode') {
        // the label names the appearance the worker leaves
        const before = theme.dark ? 'dark' : 'light';
        dispatch(toggleTheme());
        void AnalyticsService.trackStructuredEvent(
          trackPressParams(
            EventPressCategory.Settings,
            ActionAnalytics.SettingsSelect,
            PropertyAnalytics.Theme,
            before,
          ),
        );
      }
    },
    [dispatch, displayErrorToast, onRedirectTo, theme.dark],
  );

  // Stands after the hooks: React needs the same hooks in the same order at each render, so an
  // earlier return would break the change to the loading screen.
  if (isLoggingOut) return <LoadingScreen />;

  // pressIn and rowState are tied by the row index, so both must use the same numbering. The
  // toggle row gets no press-in or press-out handler, and its switch shows theme.dark, not a local
  // state.
  return (
    <TabWrapperList>
      <PagePaddingTop />
      <View>
        {settingsOptions.map((option, index) => (
          <ActionListItem
            key={option.testId}
            content={l10n(SettingsOptionLocalized[option.name])}
            icon={Assets[option.icon] as ImageSourcePropType}
            useIconColorFromTheme={false}
            action={option.action}
            isToggleEnabled={option.action === 'toggle' ? theme.dark : undefined}
            testId={option.testId}
            onPress={() => handlePress(option)}
            onPressIn={option.action === 'toggle' ? undefined : () => pressIn(index)}
            onPressOut={option.action === 'toggle' ? undefined : pressOut}
            {...rowState(index)}
          />
        ))}
      </View>
      <LogoutButton setIsLoggingOut={setIsLoggingOut} />
      <VersionLine>
        <Typography
          variant="caption1"
          color={theme.list.default.contentVariant}
          textAlign="center"
          testId="app-version"
        >
          {`VERSION ${getAppVersion()}`}
        </Typography>
      </VersionLine>
      {isErrorToastVisible ? <ErrorToast content={l10n('ErrorToast.Generic.COPY')} onHideToast={onHideToast} /> : null}
    </TabWrapperList>
  );
}
