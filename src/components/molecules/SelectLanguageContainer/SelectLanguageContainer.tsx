/*
 * Joins the language picker to the app's localization on a signed-out page. The selected row is
 * the live locale: a pick goes to setLocale, the new locale comes back through the hook, and the
 * page redraws with its titles in that language. The next button just calls the parent's callback.
 */
import { useCallback } from 'react';
import { Assets } from '../../../assets';
import {
  ActionAnalytics,
  AnalyticsService,
  EventPressCategory,
  PropertyAnalytics,
  trackPressParams,
} from '../../../core/analytics';
import type { LanguageChoice } from '../../../core/config/choices';
import { useLocalization } from '../../../core/localization';
import { selectLanguageNextTestId } from '../../../domain/vocabulary/testIds';
import { PrimaryButton } from '../../atoms';
import { SelectLanguageContent } from '../SelectLanguageContent';
import { SignedOutPage } from '../SignedOutPage';

export interface SelectLanguageContainerProps {
  /**
   * Advancing is left to the parent; a pick alone does not call it.
   */
  onPressNext: () => void;
}

/** The first-run language choice: a pick switches the whole app at once; nothing is stored yet. */
export function SelectLanguageContainer({ onPressNext }: SelectLanguageContainerProps) {
  const { l10n, locale, setLocale } = useLocalization();

  const onSelectLanguage = useCallback(
    ({ code }: LanguageChoice) => {
      // Picking the selected language again ends here, so neither setLocale nor the analytics sees
      // a repeat.
      if (code === locale) return;
      setLocale(code);
      // Not awaited: the switch does not wait for the event, which carries the code picked, not
      // the one left.
      void AnalyticsService.trackStructuredEvent(
        trackPressParams(
          EventPressCategory.LanguageSelect,
          ActionAnalytics.LanguageSelect,
          PropertyAnalytics.SelectedLanguage,
          code,
        ),
      );
    },
    [locale, setLocale],
  );

  return (
    <SignedOutPage>
      <SelectLanguageContent
        title={l10n('SelectLanguage.Title.COPY')}
        accessibilityLabel={l10n('SelectLanguage.Title.ACCESSIBILITY.LABEL')}
        locale={locale}
        onClickLanguage={onSelectLanguage}
        ActionButton={
          <PrimaryButton
            title={l10n('SelectLanguage.ButtonTitle.COPY')}
            accessibilityLabel={l10n('SelectLanguage.ButtonTitle.ACCESSIBILITY.LABEL')}
            sourceIcon={Assets.arrowRight}
            onPress={onPressNext}
            testId={selectLanguageNextTestId}
          />
        }
      />
    </SignedOutPage>
  );
}
