import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { LanguageCode } from './languages';
import type { Localization } from './localization';
import { LocalizationErrorDisplay } from './LocalizationErrorDisplay';

export interface LanguageSwitch {
  /** Switches the interface language; the current language does nothing. */
  readonly setLanguage: (code: LanguageCode) => void;
  /** Loads the other languages' texts ahead of a switch, so that the switch is immediate. */
  readonly prefetchOtherLanguages: () => void;
}

export const LanguageSwitchContext = createContext<LanguageSwitch>({
  setLanguage: () => {
    throw new Error('setLanguage used outside LocalizationRoot');
  },
  prefetchOtherLanguages: () => {},
});

type Status =
  | { readonly kind: 'loading' }
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The localisation root: loads the start language's text file before anything else shows, then renders its
 * child with the language facility; a text file that cannot be read or parsed replaces the whole interface
 * with the error display.
 */
export function LocalizationRoot({
  localization,
  onReady,
  children,
}: {
  localization: Localization;
  /** Runs once the start language's texts are in, just before the interface first renders. */
  onReady?: () => void;
  children: ReactNode;
}) {
  const [status, setStatus] = useState<Status>({ kind: 'loading' });

  useEffect(() => {
    let live = true;
    localization.loadStartLanguage().then(
      () => {
        if (!live) return;
        setStatus({ kind: 'ready' });
        onReady?.();
      },
      (error: unknown) => live && setStatus({ kind: 'failed', error }),
    );
    return () => {
      live = false;
    };
  }, [localization, onReady]);

  const setLanguage = useCallback(
    (code: LanguageCode) => {
      localization.setLanguage(code).catch((error: unknown) => setStatus({ kind: 'failed', error }));
    },
    [localization],
  );
  const languageSwitch = useMemo(
    () => ({ setLanguage, prefetchOtherLanguages: () => void localization.prefetchOtherLanguages() }),
    [setLanguage, localization],
  );

  if (status.kind === 'loading') return null;
  if (status.kind === 'failed') return <LocalizationErrorDisplay error={status.error} />;
  return (
    <I18nextProvider i18n={localization.i18n}>
      <LanguageSwitchContext.Provider value={languageSwitch}>{children}</LanguageSwitchContext.Provider>
    </I18nextProvider>
  );
}
