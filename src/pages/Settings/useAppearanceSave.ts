import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useUpdateSettingsMutation } from '../../core/appearance/settingsApi';
import { THEME_VARIANT_KEY } from '../../core/config/constants';
import { setLocalStorageValue } from '../../core/storage';
import { useSessionSave } from '../../core/user/sessionSaves';
import { themeVariantToServiceThemeVariant } from '../../domain/records/values';

/**
 * Sends the appearance when the page loses focus or the app goes to the background, once per change:
 * a failed change is not sent again, and switching back and forth before leaving sends nothing.
 */
export function useAppearanceSave(): void {
  const { dark } = useTheme();
  const [updateSettings] = useUpdateSettingsMutation();
  const lastSaved = useRef(dark);
  const current = useRef(dark);
  useLayoutEffect(() => {
    current.current = dark;
  }, [dark]);

  const send = useCallback(
    (signOutStep: boolean) => {
      const inForce = current.current;
      if (inForce === lastSaved.current) return undefined;
      lastSaved.current = inForce;
      // the storage function reports a failed write
      setLocalStorageValue(THEME_VARIANT_KEY, String(inForce)).catch(() => undefined);
      return updateSettings({ settings: { theme_variant: themeVariantToServiceThemeVariant(inForce) }, signOutStep });
    },
    [updateSettings],
  );
  // a change still unsent at the sign-out goes out before it, under the worker who made it
  const save = useSessionSave(send);

  // the clean-up runs on every loss of focus, and when the page goes away
  useFocusEffect(useCallback(() => save, [save]));

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') save();
    });
    return () => subscription.remove();
  }, [save]);
}
