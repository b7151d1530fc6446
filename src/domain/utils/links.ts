import { captureSentryErrorMessage } from '../../core/errors/reporting';
import { linkOpener } from '../../platform/links';

/** Opens the address outside the app when the phone can; otherwise, or when that fails, calls onError. */
export function openUrl(url: string, onError: () => void): void {
  linkOpener
    .canOpen(url)
    .then(async (canOpen) => {
      if (canOpen) await linkOpener.open(url);
      return canOpen;
    })
    .then(
      (opened) => {
        if (!opened) onError();
      },
      (error: unknown) => {
        captureSentryErrorMessage(error);
        onError();
      },
    );
}
