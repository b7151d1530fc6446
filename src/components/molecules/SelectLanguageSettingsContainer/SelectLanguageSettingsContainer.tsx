import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useUpdateSettingsMutation } from '../../../core/appearance/settingsApi';
import type { LanguageChoice } from '../../../core/config/choices';
import { LOCALE_STORAGE_KEY, useLocalization, type Locale } from '../../../core/localization';
import { setLocalStorageValue } from '../../../core/storage';
import { localizeCalendar } from '../../../domain/dates';
import { languageToServiceLanguage } from '../../../domain/records/values';
import { PrimaryButton, TabWrapperList } from '../../atoms';
import { SelectLanguageContent } from '../SelectLanguageContent';

/** Reaches the platform as it stands, without the Android prefix. */
export const selectLanguageSaveTestId = 'selectLanguageSave';

export interface SelectLanguageSettingsContainerProps {
  /** Called by Save, once the language is applied. */
  onPressNext: () => void;
}

/**
 * The language choice of Settings: a pick only previews this page in that language; Save applies it to
 * the whole app, stores it and tells the backend.
 */
export function SelectLanguageSettingsContainer({ onPressNext }: SelectLanguageSettingsContainerProps) {
  const { locale, setLocale, translation } = useLocalization();
  const [preview, setPreview] = useState<Locale>(locale);
  const [updateSettings] = useUpdateSettingsMutation();
  const text = (key: Parameters<typeof translation>[1]) => translation(preview, key) ?? '';

  const onSelectLanguage = useCallback(({ code }: LanguageChoice) => setPreview(code), []);

  const saveSelections = useCallback(() => {
    setLocale(preview);
    onPressNext();
    // the storage function reports a failed write; the language holds for this run all the same
    setLocalStorageValue(LOCALE_STORAGE_KEY, preview).catch(() => undefined);
    localizeCalendar(preview);
    // sent on every Save; a failed change shows nothing and the phone keeps the language
    void updateSettings({ settings: { language: languageToServiceLanguage(preview) } });
  }, [onPressNext, preview, setLocale, updateSettings]);

  return (
    <TabWrapperList>
      <SelectLanguageContent
        title={text('SelectLanguage.Title.COPY')}
        accessibilityLabel={text('SelectLanguage.Title.ACCESSIBILITY.LABEL')}
        locale={preview}
        onClickLanguage={onSelectLanguage}
        ActionButton={
          <View testID={selectLanguageSaveTestId}>
            <PrimaryButton
              title={text('SelectMarket.ButtonTitle.COPY')}
              accessibilityLabel={text('SelectMarket.ButtonTitle.ACCESSIBILITY.LABEL')}
              onPress={saveSelections}
            />
          </View>
        }
      />
    </TabWrapperList>
  );
}
