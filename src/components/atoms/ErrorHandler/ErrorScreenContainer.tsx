/*
 * Lays out the full-screen error from ready-made texts, a picture and a callback. It knows nothing
 * of the failure itself: the choice of texts and action is made by the caller, and this part only
 * decides whether there is a button to show.
 */
import type { ImageSourcePropType } from 'react-native';
import { tID } from '../../../domain/utils/testId';
import { buttonTryAgainTestId, errorScreenTestId } from '../../../domain/vocabulary/testIds';
import { TextAlign } from '../../../theme';
import { PrimaryButton } from '../Button';
import { Image } from '../Image';
import { VerticalSpacer } from '../Spacer';
import { Typography } from '../Typography';
import {
  ButtonErrorScreenContainer,
  ContentContainer,
  DescriptionContainer,
  ErrorScreenWrapper,
  TitleErrorContainer,
} from './ErrorScreen.styles';

export interface ErrorScreenContainerProps {
  title?: string;
  description?: string;
  titleButton?: string;
  sourceImage?: ImageSourcePropType;
  /**
   * Not enough by itself: the button also needs an action, so a caller may set this and still get
   * none.
   */
  showActionButton?: boolean;
  action?: () => void;
}

/** The full-screen error: a picture, a title, a description and, where allowed, one button. */
export function ErrorScreenContainer({
  title,
  description,
  titleButton,
  sourceImage,
  showActionButton,
  action,
}: ErrorScreenContainerProps) {
  // Picture and texts are centred as one group. The button is positioned absolutely at the bottom,
  // so its presence does not shift that group.
  return (
    <ErrorScreenWrapper testID={tID(errorScreenTestId)}>
      <ContentContainer>
        <Image source={sourceImage} width={310} height={128} />
        <VerticalSpacer size={16} />
        <TitleErrorContainer>
          <Typography variant="h1" textAlign={TextAlign.Center}>
            {title}
          </Typography>
        </TitleErrorContainer>
        <DescriptionContainer>
          <Typography variant="body3" textAlign={TextAlign.Center}>
            {description}
          </Typography>
        </DescriptionContainer>
      </ContentContainer>
      {showActionButton && action ? (
        <ButtonErrorScreenContainer>
          <PrimaryButton title={titleButton} onPress={action} testId={buttonTryAgainTestId} />
        </ButtonErrorScreenContainer>
      ) : null}
    </ErrorScreenWrapper>
  );
}
