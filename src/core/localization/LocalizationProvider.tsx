import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { updates } from '../../platform/updates';
import { getInitialLocale, getInitialLocaleMarket } from './initialValues';
import { localeCurrent } from './localeCurrent';
import { translation, type TranslationKey } from './translation';
import { LocaleMarket, type Locale } from './values';

export type LocaleContextValue = {
  locale: Locale;
  changeLocale: (locale: Locale) => void;
  localeMarket: LocaleMarket;
  changeLocaleMarket: (market: LocaleMarket) => void;
};

export const LocaleContext = createContext<LocaleContextValue | undefined>(undefined);

// A store that cannot be read at start must not keep the app on its splash screen:
// it counts as nothing stored (the phone's language, no market).
async function readStartValues(): Promise<{ locale: Locale; market?: LocaleMarket }> {
  const locale = await getInitialLocale();
  const market = await getInitialLocaleMarket().catch(() => undefined);
  return { locale, market };
}

/** Holds language and market; draws nothing until the stored values have been read. */
export function LocalizationProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<Locale>();
  const [localeMarket, setLocaleMarket] = useState<LocaleMarket>(LocaleMarket.unknown);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let active = true;
    readStartValues().then(({ locale: stored, market }) => {
      if (!active) return;
      // drawn in the task that read them: the start's next steps (the sign-in state, the tabs' loading
      // view) follow in it, without a frame of their own
      updates.drawNow(() => {
        setLocale(stored);
        if (market) setLocaleMarket(market);
        setReady(true);
      });
    });
    return () => {
      active = false;
    };
  }, []);

  const value = useMemo(
    () =>
      locale === undefined
        ? undefined
        : { locale, changeLocale: setLocale, localeMarket, changeLocaleMarket: setLocaleMarket },
    [locale, localeMarket],
  );

  if (!ready || !value) return null;
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

export function useLocalization() {
  const context = useContext(LocaleContext);
  if (!context) throw new Error('useLocalization must be within LocalizationProvider');
  const { locale, changeLocale, localeMarket, changeLocaleMarket } = context;
  // Code outside the tree (gateway, analytics) reads the market from here. It is copied while drawing,
  // so that it holds from this drawing on, before any effect of the screen starts a request.
  // eslint-disable-next-line react-hooks/immutability
  localeCurrent.current = localeMarket;

  const l10n = useMemo(
    () =>
      (key: TranslationKey | undefined, ...args: unknown[]): string =>
        translation(locale, key, ...args) ?? '',
    [locale],
  );

  return {
    l10n,
    locale,
    setLocale: changeLocale,
    localeMarket,
    setLocaleMarket: changeLocaleMarket,
    translation,
  };
}
