/*
 * Connects the settings rows to navigation and, while the page is mounted, keeps the appearance
 * save running.
 */
import { useCallback } from 'react';
import { SettingsContainer, type SettingsContainerProps } from '../../components/molecules/SettingsContainer';
import { NavigationRoute } from '../../core/navigation/routes';
import { useCustomNavigation } from '../../core/navigation/useCustomNavigation';
import { useHeaderTitle } from '../../core/navigation/useHeaderTitle';
import { useScreenView } from '../../core/navigation/useScreenView';
import { useAppearanceSave } from './useAppearanceSave';

/** The first page of the settings stack; it sets its own header. */
export function Settings() {
  const navigation = useCustomNavigation();
  useHeaderTitle('Profile.Settings.COPY');
  useScreenView(NavigationRoute.Settings);
  useAppearanceSave();

  const onRedirectTo = useCallback<SettingsContainerProps['onRedirectTo']>(
    (route) =>
      route === NavigationRoute.SelectLanguage
        ? navigation.navigate(NavigationRoute.SelectLanguage, { inTab: true })
        : navigation.navigate(route),
    [navigation],
  );

  return <SettingsContainer onRedirectTo={onRedirectTo} />;
}
