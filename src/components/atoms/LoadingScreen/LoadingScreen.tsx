/*
 * Shows a centred spinner in the colouring that suits the current theme. The fullScreen flag goes
 * to both layers: it stretches the container and enlarges the spinner.
 */
import { useTheme } from 'styled-components/native';
import { tID } from '../../../domain/utils/testId';
import { loadingIndicatorId } from '../../../domain/vocabulary/testIds';
import { LoadingIndicatorGrey, LoadingIndicatorWhite } from '../LoadingIndicator';
import { LoadingContainer } from './LoadingScreen.styles';

export interface LoadingScreenProps {
  fullScreen?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
}

/** What a page shows while its data loads. */
export function LoadingScreen({ fullScreen = true, paddingTop = 0, paddingBottom = 0 }: LoadingScreenProps) {
  const theme = useTheme();
  // The two spinners are different component types, so a theme change while loading mounts a new
  // one and starts its animation again.
  const Spinner = theme.dark ? LoadingIndicatorWhite : LoadingIndicatorGrey;
  return (
    <LoadingContainer fullScreen={fullScreen} paddingTop={paddingTop} paddingBottom={paddingBottom}>
      <Spinner fullScreen={fullScreen} testID={tID(loadingIndicatorId)} />
    </LoadingContainer>
  );
}
