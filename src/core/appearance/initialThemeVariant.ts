import { THEME_VARIANT_KEY } from '../config/constants';
import { getLocalStorageValue } from '../storage/localStorage';

export type ColorScheme = 'light' | 'dark' | 'unspecified' | null | undefined;

/**
 * Whether the worker sees the dark appearance: the choice stored on the phone, else the system's colour
 * scheme, else the backend's appearance, else light. Fails with the storage's fixed text when the stored
 * choice cannot be read.
 */
export async function isInitialThemeVariantDark(colorScheme: ColorScheme, backendDark?: boolean): Promise<boolean> {
  const stored = await getLocalStorageValue(THEME_VARIANT_KEY);
  if (stored) return stored === 'true';
  if (colorScheme === 'dark') return true;
  if (colorScheme === 'light') return false;
  return backendDark ?? false;
}
