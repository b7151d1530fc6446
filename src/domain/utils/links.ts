import { buildSetting } from '../../core/config/buildSettings';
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

/**
 * Whether an address from the backend may be handed to the phone: a web address, a mail or phone address
 * (the phone's own apps take them, after it has been asked), or the company's shopping app by its deep
 * link. Anything else (another app's scheme, a script address) is refused.
 */
export function isOpenableLinkAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  if (isAbsoluteAddress(url, ['http', 'https'])) return true;
  if (/^(mailto|tel):[^\s/]\S*$/i.test(url)) return true;
  const deepLink = buildSetting('SHOPPING_APP_DEEP_LINK');
  return !!deepLink && url.startsWith(deepLink) && !/\s/.test(url);
}

/** An absolute address of one of the schemes: scheme, "://", a host, and no blanks anywhere. */
export function isAbsoluteAddress(url: string, schemes: readonly string[]): boolean {
  const match = /^([a-z][a-z0-9+.-]*):\/\/[^\s/?#]+\S*$/i.exec(url);
  return !!match && schemes.includes(match[1].toLowerCase());
}
