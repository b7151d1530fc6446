/*
 * Offers the same looping spinner in two colourings, each starting by itself. The components
 * differ only in their animation source, and choosing the one that suits the background is left to
 * the caller.
 */
import { Assets } from '../../../assets';
import { SpinnerPlayer } from './LoadingIndicator.styles';

export interface LoadingIndicatorProps {
  fullScreen?: boolean;
  testID?: string;
}

export function LoadingIndicatorWhite({ fullScreen = false, testID }: LoadingIndicatorProps) {
  return <SpinnerPlayer source={Assets.loadingIndicatorWhite} $fullScreen={fullScreen} testID={testID} autoPlay loop />;
}

export function LoadingIndicatorGrey({ fullScreen = false, testID }: LoadingIndicatorProps) {
  return <SpinnerPlayer source={Assets.loadingIndicatorGrey} $fullScreen={fullScreen} testID={testID} autoPlay loop />;
}
