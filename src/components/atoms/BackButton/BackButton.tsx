import { useTheme } from 'styled-components/native';
import { Assets } from '../../../assets';
import { tID } from '../../../domain/utils/testId';
import { navigationBackButtonTestId } from '../../../domain/vocabulary/testIds';
import { BackArrow } from './BackButton.styles';

/** The back arrow of the stack header; the header handles the press. */
export function BackButton() {
  const theme = useTheme();
  return (
    <BackArrow
      source={Assets.backArrow}
      color={theme.misc.grey.variant}
      size={24}
      testID={tID(navigationBackButtonTestId)}
    />
  );
}
