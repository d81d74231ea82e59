import { IonApp } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import type { UiContainer } from '../composition';
import { englishAppLocalizations, lookupAppLocalizations, type AppLocalizations } from '../l10n/catalogue';
import { resolveScreenLocale, textDirection, type LocaleCode } from '../l10n/locales';
import { ContainerContext, TextsContext, useHolder } from './appContext';
import { RootNavigationContext, type RootNavigation } from './rootNavigation';
import { HomeScreen } from './home/HomeScreen';
import { ScreenBoundary } from './ScreenBoundary';
import { SplashScreen } from './splash/SplashScreen';
import { ModalHost } from './widgets/ModalHost';
import { ToastHost } from './widgets/AppSnackbar';
import { WizardScreen } from './wizard/WizardScreen';

/**
 * The screens' catalogue. A language other than English is fetched first; meanwhile the previous
 * catalogue stays on screen (nothing at the very start), and a fetch that fails falls back to English.
 */
function useScreenTexts(locale: LocaleCode, onError: (e: unknown) => void): AppLocalizations | null {
  const [texts, setTexts] = useState<AppLocalizations | null>(() => (locale === 'en' ? englishAppLocalizations() : null));
  const current = texts?.localeName;
  useEffect(() => {
    if (current === locale) return;
    let live = true;
    lookupAppLocalizations(locale).then(
      (t) => { if (live) setTexts(t); },
      (e: unknown) => {
        onError(e);
        if (live) setTexts(englishAppLocalizations());
      },
    );
    return () => { live = false; };
  }, [locale, current, onError]);
  return texts;
}

/** The root of the screens: picks the first screen once and follows the chosen language. */
export function RootApp({ container, isFirstRun }: { container: UiContainer; isFirstRun: boolean }) {
  const { platform } = container;
  const chosen = useHolder(container.localeHolder);
  const locale = resolveScreenLocale(chosen, platform.locales.preferred());
  const texts = useScreenTexts(locale, container.guard);

  useEffect(() => {
    platform.document.setLanguage(locale, textDirection(locale));
  }, [platform, locale]);

  // After every build: the native host's texts follow the language of code without a screen.
  useEffect(() => {
    container.l10n.load(chosen).then((t) => container.seams.ktStrings.write(t)).catch(container.guard);
  });

  useEffect(() => {
    platform.document.afterFirstFrame(() => {
      container.oem.getClipboardServiceEnabled()
        .then((on) => (on ? container.seams.clipboard.startService() : undefined))
        .catch(container.guard);
    });
    return platform.lifecycle.onChange((state) => {
      if (state === 'paused' || state === 'detached') container.deviceCredentialVerified.set(false);
    });
  }, [container, platform]);

  // The first screen after the splash; the wizard's finish replaces it with the home.
  const [first, setFirst] = useState<'wizard' | 'home'>(isFirstRun ? 'wizard' : 'home');
  const navigation = useMemo<RootNavigation>(() => ({ replaceWithHome: () => setFirst('home') }), []);
  const next = first === 'wizard' ? <WizardScreen /> : <HomeScreen />;
  return (
    <ContainerContext.Provider value={container}>
      <RootNavigationContext.Provider value={navigation}>
        <TextsContext.Provider value={texts}>
          <IonApp>
            <ToastHost clock={platform.clock}>
              <ModalHost backButton={platform.backButton}>
                {texts && (
                  <ScreenBoundary onError={container.frameworkError}>
                    <SplashScreen next={<ScreenBoundary onError={container.frameworkError}>{next}</ScreenBoundary>} />
                  </ScreenBoundary>
                )}
              </ModalHost>
            </ToastHost>
          </IonApp>
        </TextsContext.Provider>
      </RootNavigationContext.Provider>
    </ContainerContext.Provider>
  );
}
