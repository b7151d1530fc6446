/*
 * Draws the signed-out start page entirely from its props: texts come from the localization hook,
 * while the market, the loading flag and both overlays belong to the parent. Presses go straight
 * out through callbacks, and nothing changes on screen until the parent passes new props. The
 * scrolled content sits in the page wrapper; the external links, the error toast and the market
 * modal are its siblings under the root. Choosing a market takes three steps: open the modal,
 * click a market, then save.
 */
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { useLocalization, type LocaleMarket } from '../../../core/localization';
import { marketToServiceMarket } from '../../../domain/records/values';
import { loginButtonTestId, termsOfUseLinkTestId } from '../../../domain/vocabulary/testIds';
import { TextAlign } from '../../../theme';
import {
  ErrorToast,
  Link,
  MarketSelectionButton,
  Modal,
  PagePaddingTop,
  PageWrapper,
  PrimaryButton,
  Typography,
} from '../../atoms';
import { ExternalLinksContainer } from '../ExternalLinksContainer';
import { GenericImageWithTitle } from '../GenericImageWithTitle';
import { ModalSelectMarket } from '../ModalSelectMarket';
import { LandingMain, LandingRoot, MarketPillCorner, TermsBlock } from './LandingPageContainer.styles';

/**
 * Exported so that tests can find the modal by the same id that is set on it here.
 */
export const marketModalTestId = 'market-modal';

export interface LandingPageContainerProps {
  isLoginLoading: boolean;
  /**
   * Alone decides whether the picker shows; hiding the market button does not close an open modal.
   */
  isMarketModalVisible: boolean;
  showSelectMarketButton: boolean;
  /**
   * Read by both the pill and the picker, so a new value changes the two together. A market
   * without a service market gives the pill an empty text.
   */
  selectedLocaleMarket: LocaleMarket;
  isErrorToastVisible?: boolean;
  onLoginPress: () => void;
  onLinkPress: () => void;
  /**
   * Given to the modal's own close request and to the picker's cancel, so both ways out end in the
   * same state.
   */
  closeMarketModal: () => void;
  /**
   * Receives no market: the parent has to remember the one last reported through onClickMarket.
   */
  saveSelections: () => void;
  onClickMarket: (market: LocaleMarket) => void;
  openMarketModal: () => void;
  onHideToast: () => void;
}

/** The signed-out home: welcome, sign-in, the terms, the careers link and, as first page, the market pill. */
export function LandingPageContainer({
  isLoginLoading,
  isMarketModalVisible,
  showSelectMarketButton,
  selectedLocaleMarket,
  isErrorToastVisible = false,
  onLoginPress,
  onLinkPress,
  closeMarketModal,
  saveSelections,
  onClickMarket,
  openMarketModal,
  onHideToast,
}: LandingPageContainerProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // Follows the window, so a rotation resizes the picture: full width and 0.4 of the height, which
  // is 320 in a window 800 high.
  const { width, height } = useWindowDimensions();
  // The bottom inset becomes the toast's distance from the lower edge, as the toast is drawn
  // outside the page wrapper.
  const insets = useSafeAreaInsets();

  return (
    <LandingRoot>
      <PageWrapper>
        <PagePaddingTop />
        <LandingMain>
          <GenericImageWithTitle
            title={l10n('LandingPage.Title.COPY')}
            sourceImage={Assets.croissant}
            heightImage={height * 0.4}
            widthImage={width}
          />
          <PrimaryButton
            title={l10n('LandingPage.Login.COPY')}
            isLoading={isLoginLoading}
            onPress={onLoginPress}
            // the page's one action is read whole, in every language and on narrow phones
            fitTitle
            testId={loginButtonTestId}
          />
        </LandingMain>
        <TermsBlock>
          <Typography variant="caption1" color={theme.link.content} textAlign={TextAlign.Center}>
            {l10n('LandingPage.AgreePolicy.COPY')}
          </Typography>
          <Link
            title={l10n('TermsOfUse.Title.COPY')}
            accessibilityHint={l10n('TermsOfUse.Link.ACCESSIBILITY.HINT')}
            onPress={onLinkPress}
            testId={termsOfUseLinkTestId}
          />
          <Typography variant="caption1" color={theme.link.content} textAlign={TextAlign.Center}>
            {l10n('TermsOfUse.Addition.COPY')}
          </Typography>
        </TermsBlock>
        {showSelectMarketButton ? (
          <MarketPillCorner>
            <MarketSelectionButton
              market={marketToServiceMarket(selectedLocaleMarket) ?? ''}
              onPress={openMarketModal}
            />
          </MarketPillCorner>
        ) : null}
      </PageWrapper>
      <ExternalLinksContainer showBanner={false} />
      {isErrorToastVisible ? (
        <ErrorToast
          content={l10n('ErrorToast.Generic.COPY')}
          bottomDistance={insets.bottom}
          onHideToast={onHideToast}
        />
      ) : null}
      <Modal
        isVisible={isMarketModalVisible}
        animation="slide"
        onRequestClose={closeMarketModal}
        testId={marketModalTestId}
      >
        <ModalSelectMarket
          localeMarket={selectedLocaleMarket}
          onClickMarket={onClickMarket}
          onClickSave={saveSelections}
          onCloseModal={closeMarketModal}
        />
      </Modal>
    </LandingRoot>
  );
}
