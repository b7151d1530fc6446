import { getErrorContent } from '../../../core/errors';
import { useLocalization } from '../../../core/localization';
import { ActionError } from '../../../domain/vocabulary';
import { pictureSource } from '../picture';
import { ErrorScreenContainer } from './ErrorScreenContainer';

export interface ErrorHandlerProps {
  /** A failed request or a raised failure. */
  error: unknown;
  showActionButton?: boolean;
  /** Run by the button when the failure may be retried. */
  retryAction?: () => void;
  /** Run by the button when it may not. */
  goBackAction?: () => void;
}

/** Shows a failure as the full-screen error of its class. */
export function ErrorHandler({ error, showActionButton, retryAction, goBackAction }: ErrorHandlerProps) {
  const { l10n } = useLocalization();
  const content = getErrorContent(error);
  let action: (() => void) | undefined;
  if (showActionButton) action = content.action === ActionError.RETRY ? retryAction : goBackAction;
  return (
    <ErrorScreenContainer
      title={l10n(content.title)}
      description={l10n(content.description)}
      titleButton={l10n(content.titleButton)}
      sourceImage={pictureSource(content.image)}
      showActionButton={showActionButton}
      action={action}
    />
  );
}
