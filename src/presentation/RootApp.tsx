import { IonApp } from '@ionic/react';
import { useEffect, useMemo } from 'react';
import type { UiContainer } from '../composition';
import { lookupAppLocalizations } from '../l10n/catalogue';
import { RTL_LOCALES, resolveScreenLocale } from '../l10n/locales';
import { ContainerContext, TextsContext, useHolder } from './appContext';
import { HomeScreen } from './home/HomeScreen';
import { ScreenBoundary } from './ScreenBoundary';
import { SplashScreen } from './splash/SplashScreen';
import { WizardScreen } from './wizard/WizardScreen';

/** The root of the screens: picks the first screen once and follows the chosen language. */
export function RootApp({ container, isFirstRun }: { container: UiContainer; isFirstRun: boolean }) {
  const { platform } = container;
  const chosen = useHolder(container.localeHolder);
  const locale = resolveScreenLocale(chosen, platform.locales.preferred());
  const texts = useMemo(() => lookupAppLocalizations(locale), [locale]);

  useEffect(() => {
    platform.document.setLanguage(locale, RTL_LOCALES.has(locale) ? 'rtl' : 'ltr');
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

  const next = isFirstRun ? <WizardScreen /> : <HomeScreen />;
  return (
    <ContainerContext.Provider value={container}>
      <TextsContext.Provider value={texts}>
        <IonApp>
          <ScreenBoundary onError={container.frameworkError}>
            <SplashScreen next={<ScreenBoundary onError={container.frameworkError}>{next}</ScreenBoundary>} />
          </ScreenBoundary>
        </IonApp>
      </TextsContext.Provider>
    </ContainerContext.Provider>
  );
}
