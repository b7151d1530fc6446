import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTheme } from 'styled-components/native';
import type { TranslationKey } from '../../translations';
import { useLocalization } from '../localization/LocalizationProvider';
import { useCustomNavigation } from './useCustomNavigation';

/**
 * Sets the page's header title, aligned left in the list text colour, and sets it again whenever the
 * language or the theme changes; `headerRight` is drawn at the header's right.
 */
export function useHeaderTitle(title: TranslationKey, headerRight?: NativeStackNavigationOptions['headerRight']) {
  const navigation = useCustomNavigation();
  const theme = useTheme();
  const { l10n } = useLocalization();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: l10n(title),
      headerTitleAlign: 'left',
      headerTintColor: theme.list.default.content,
      ...(headerRight ? { headerRight } : {}),
    } as NativeStackNavigationOptions);
  }, [navigation, l10n, theme, title, headerRight]);
}
