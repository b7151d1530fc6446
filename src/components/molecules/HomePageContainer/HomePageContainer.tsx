/*
 * Builds the Home body from optional data: the header is drawn regardless, while the balance
 * section, the links section and the advice sheet appear just when their data calls for them. Two
 * booleans are kept here, one for the sheet and one for the error toast. A press on the balance
 * card opens the sheet and the sheet's close request clears it; a link that fails to open raises
 * the toast, which is hidden again through its own callback.
 */
import { useCallback, useState } from 'react';
import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { Image } from '../../atoms/Image';
import { TabWrapper } from '../../atoms/PageWrapper';
import { ErrorToast } from '../../atoms/Toast';
import { Typography } from '../../atoms/Typography';
import { useLocalization } from '../../../core/localization/LocalizationProvider';
import type { HandyLinkItem } from '../../../domain/handyLinks';
import type { HourBalance } from '../../../domain/hourBalance/types';
import { tID } from '../../../domain/utils/testId';
import { homePageContentTestId } from '../../../domain/vocabulary/testIds';
import { HourBalanceStatus } from '../../../domain/vocabulary/types';
import { TextAlign } from '../../../theme';
import { HourBalanceBottomSheet } from '../HourBalanceBottomSheet';
import {
  HOME_HEADER_HEIGHT,
  HOME_RUNNER_WIDTH,
  HomePageBackgroundImageContainer,
  HomePageContent,
  HomePageHeader,
  HomePageImageContainer,
  HomePageTitleContainer,
} from './HomePageContainer.styles';
import { HandyLinksSection, HourBalanceSection } from './HomePageSections';

export interface HomePageContainerProps {
  /**
   * Undefined leaves out both the balance section and the sheet.
   */
  hourBalanceData?: HourBalance;
  /**
   * Undefined and an empty list are treated alike: the section is left out together with its
   * title.
   */
  handyLinks?: HandyLinkItem[];
  /**
   * Without a name the greeting is drawn with an empty string in its place.
   */
  firstName?: string;
}

/** The Home tab's body: the greeting header, the hour balance with its advice sheet, the useful links. */
export function HomePageContainer({ hourBalanceData, handyLinks, firstName }: HomePageContainerProps) {
  const theme = useTheme();
  const { l10n } = useLocalization();
  // The opener sits in the balance section and the sheet outside the page wrapper, so their common
  // parent holds the flag.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [isToastShown, setToastShown] = useState(false);
  const openSheet = useCallback(() => setSheetOpen(true), []);
  const closeSheet = useCallback(() => setSheetOpen(false), []);
  // a failure while the toast shows changes nothing; one callback keeps the toast's stay from restarting
  const showToast = useCallback(() => setToastShown(true), []);
  // Unmounts the toast, so a later failure mounts a new one.
  const hideToast = useCallback(() => setToastShown(false), []);
  // True when there is a record and its band is not the acceptable one: LOW_WARNING gives true,
  // ACCEPTABLE or no record gives false. The sheet's props below read the record without a further
  // check, which TypeScript allows because this is a const and the parameter is not reassigned.
  const hasAdvice = !!hourBalanceData && hourBalanceData.balanceStatus !== HourBalanceStatus.ACCEPTABLE;

  return (
    <>
      {hasAdvice ? (
        <HourBalanceBottomSheet
          isBottomSheetVisible={isSheetOpen}
          onRequestClose={closeSheet}
          hourBalanceStatus={hourBalanceData.balanceStatus}
          hourBalance={hourBalanceData.hourBalance}
          lowWarningThreshold={hourBalanceData.lowWarningThreshold}
          highWarningThreshold={hourBalanceData.highWarningThreshold}
        />
      ) : null}
      <TabWrapper paddingHorizontal={0}>
        <HomePageContent testID={tID(homePageContentTestId)}>
          <HomePageHeader backgroundColor={theme.info.container}>
            <HomePageTitleContainer>
              <Typography variant="h5" color={theme.info.contentVariant} textAlign={TextAlign.Center}>
                {`${l10n('Home.Greeting.COPY')} ${firstName ?? ''}`}
              </Typography>
              <Typography variant="h1" color={theme.info.contentVariant} textAlign={TextAlign.Center}>
                {l10n('Home.Title.COPY')}
              </Typography>
            </HomePageTitleContainer>
            <HomePageBackgroundImageContainer>
              <Image source={Assets.blueEllipse} width={200} height={HOME_HEADER_HEIGHT} />
            </HomePageBackgroundImageContainer>
            <HomePageImageContainer>
              <Image source={Assets.orangeRun} width={HOME_RUNNER_WIDTH} height={116} />
            </HomePageImageContainer>
          </HomePageHeader>
          {hourBalanceData ? (
            <HourBalanceSection hourBalanceData={hourBalanceData} showHourBalanceBottomSheet={openSheet} />
          ) : null}
          {handyLinks?.length ? <HandyLinksSection handyLinks={handyLinks} onOpenUrlError={showToast} /> : null}
        </HomePageContent>
        {isToastShown ? <ErrorToast content={l10n('ErrorToast.Generic.COPY')} onHideToast={hideToast} /> : null}
      </TabWrapper>
    </>
  );
}
