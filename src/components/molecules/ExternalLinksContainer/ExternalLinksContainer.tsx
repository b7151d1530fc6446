/*
 * Draws the footer band and opens its two links through linkOpener. Both presses first ask whether
 * the address can be opened, and every failure on the way ends in one handler that reports the
 * error and raises the toast flag. They differ when the answer is no: the shopping app falls back
 * to its download page, while the careers link treats it as an error. The toast lowers the flag
 * itself through onHideToast.
 */
import { useCallback, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { captureSentryErrorMessage } from '../../../core/errors/reporting';
import { useLocalization } from '../../../core/localization';
import { tID } from '../../../domain/utils/testId';
import { linkOpener } from '../../../platform/links';
import { Banner, ErrorToast, Link, VerticalSpacer } from '../../atoms';
import { ExternalLinksBand } from './ExternalLinksContainer.styles';
import { dorvelJobsUrl, getDownloadUrl, shoppingAppDeepLink } from './links';

export const careersLinkTestId = 'careers-link';
export const shoppingAppBannerTestId = 'shopping-app-banner';

export interface ExternalLinksContainerProps {
  /** The shopping app's banner above the careers link. */
  showBanner?: boolean;
}

/** The band at the foot of the signed-out pages: the shopping app's banner and the careers link. */
export function ExternalLinksContainer({ showBanner = true }: ExternalLinksContainerProps) {
  const theme = useTheme();
  // Used twice: as the band's bottom margin and as the toast's distance from the bottom.
  const insets = useSafeAreaInsets();
  const { l10n, localeMarket } = useLocalization();
  const [isErrorToastVisible, setIsErrorToastVisible] = useState(false);

  // setting a flag that is already set changes nothing: a second failure adds no second toast
  const displayErrorToast = useCallback(() => setIsErrorToastVisible(true), []);
  const onHideToast = useCallback(() => setIsErrorToastVisible(false), []);
  // Accepts any rejected value, whether from the check, the opening or the error thrown for a
  // careers page that can't be opened.
  const failed = useCallback(
    (error: unknown) => {
      captureSentryErrorMessage(error);
      displayErrorToast();
    },
    [displayErrorToast],
  );

  const goToDorvelApp = useCallback(() => {
    const deepLink = shoppingAppDeepLink();
    // A missing app is an expected answer, not a failure: false leads to the download page. Only a
    // rejected check or a failed opening reaches the catch.
    linkOpener
      .canOpen(deepLink)
      .then((hasApp) => linkOpener.open(hasApp ? deepLink : getDownloadUrl()))
      .catch(failed);
  }, [failed]);

  const goToCareers = useCallback(() => {
    // Built from the current market, which is why localeMarket is a dependency: after a change of
    // market the next press opens the new page.
    const url = dorvelJobsUrl(localeMarket);
    linkOpener
      .canOpen(url)
      .then((canOpen) => {
        // Throwing turns a "no" into a rejection, so it takes the same path as a failed check.
        // Without it the press would do nothing visible.
        if (!canOpen) throw new Error('The careers page cannot be opened on this phone');
        // The promise is returned so that a failed opening also reaches the catch below.
        return linkOpener.open(url);
      })
      .catch(failed);
  }, [failed, localeMarket]);

  // The toast is a sibling of the band, not a child, so the band's padding and margin don't shift
  // it.
  return (
    <>
      <ExternalLinksBand $bottomInset={insets.bottom}>
        {showBanner ? (
          <>
            <Banner
              sourceImage={Assets.dorvelLogo}
              paddedImage
              labelTitle={l10n('LandingPage.BannerLabelTitle.COPY')}
              labelLink={l10n('LandingPage.BannerLabelLink.COPY')}
              icon={Assets.chevronRight}
              onPress={goToDorvelApp}
              accessibilityRole="link"
              testID={tID(shoppingAppBannerTestId)}
            />
            <VerticalSpacer size={theme.spacing.medium1} />
          </>
        ) : null}
        <Link
          title={l10n('LandingPage.DorvelCareerPageLink.COPY')}
          typographyVariant="body3"
          onPress={goToCareers}
          testId={careersLinkTestId}
        />
      </ExternalLinksBand>
      {isErrorToastVisible ? (
        <ErrorToast
          content={l10n('ErrorToast.Generic.COPY')}
          bottomDistance={insets.bottom}
          onHideToast={onHideToast}
        />
      ) : null}
    </>
  );
}
