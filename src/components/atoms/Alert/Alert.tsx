import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { tID } from '../../../domain/utils/testId';
import { errorToastTestId } from '../../../domain/vocabulary/testIds';
import { IconElement } from '../Icon';
import { AlertBox, AlertContent } from './Alert.styles';

export interface AlertProps {
  content?: ReactNode;
  icon?: ImageSourcePropType;
  backgroundColor?: string;
}

/** The message box of every toast, and a fixed warning box of its own. */
export function Alert({ content, icon, backgroundColor }: AlertProps) {
  return (
    <AlertBox backgroundColor={backgroundColor} testID={tID(errorToastTestId)}>
      <IconElement source={icon} />
      <AlertContent>{content}</AlertContent>
    </AlertBox>
  );
}
