import type { ReactNode } from 'react';
import { tID } from '../../../domain/utils/testId';
import { LoadingScreen } from '../../atoms/LoadingScreen';
import { CardContainer } from './CardBase.styles';

export interface CardBaseProps {
  testId?: string;
  isLoading?: boolean;
  marginTop?: number;
  marginBottom?: number;
  paddingHorizontal?: number;
  /** Square lower corners, so that a banner can join the card below. */
  removeBorderRadiusBottom?: boolean;
  children?: ReactNode;
}

/** The rounded frame of every card of the shift detail. */
export function CardBase({
  testId,
  isLoading = false,
  marginTop = 0,
  marginBottom = 0,
  paddingHorizontal = 16,
  removeBorderRadiusBottom = false,
  children,
}: CardBaseProps) {
  return (
    <CardContainer
      testID={tID(testId)}
      marginTop={marginTop}
      marginBottom={marginBottom}
      paddingHorizontal={paddingHorizontal}
      removeBorderRadiusBottom={removeBorderRadiusBottom}
    >
      {isLoading ? <LoadingScreen fullScreen={false} /> : children}
    </CardContainer>
  );
}
