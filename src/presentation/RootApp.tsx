import { IonApp } from '@ionic/react';
import { Suspense, useEffect, useState } from 'react';
import type { ScreenServices } from '../composition';
import { englishAppLocalizations, lookupAppLocalizations, type AppLocalizations } from '../l10n/catalogue';
import type { L10nService } from '../l10n/l10nService';
import { resolveScreenLocale, textDirection, type LocaleCode } from '../l10n/locales';
import type { TimerHandle } from '../platform/clock';
import { debugFailure, runDetached } from '../core/runDetached';
import { ContainerContext, TextsContext, useHolder } from './appContext';
import { lazyPart } from './navigation/lazyPart';
import { homePart, screenReadyAt } from './navigation/screenParts';
import { ScreenStack } from './navigation/screenStack';
import { NavigatorContext } from './rootNavigation';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenPortProvider } from './screen/screenPort';
import { splashFor } from './splash/splashFor';
import { SplashScreen } from './splash/SplashScreen';
import { FADE_MS, SPLASH_SEQUENCE_MS } from './splash/splashTiming';
import { ModalHost, preloadModalFrames } from './widgets/ModalHost';
import { ToastHost } from './widgets/AppSnackbar';
import { WidgetServicesContext, widgetServicesOf } from './widgets/widgetServices';

/** What no screen needs at once waits until the splash has handed over and the first screen settled. */
const PREFETCH_LATER_MS = SPLASH_SEQUENCE_MS + FADE_MS + 1000;

/** The screens after the splash, with their router: the splash draws before their code arrives. */
const outletPart = lazyPart(() => import('./navigation/StackOutlet').then((m) => m.StackOutlet));

/**
 * The outlet's code, which every first screen needs: the start-up loads it beside its own steps,
 * which mostly wait for the database. A fetch that fails here is tried again when the outlet is
 * drawn, which then tells.
 */
export function preloadOutlet(): Promise<unknown> {
  return outletPart.preload();
}

/**
 * Fetches the screens' code behind the splash: the first screen's. A fetch that fails here is
 * tried again when the screen is drawn, which then tells.
 */
function prefetchScreens(stack: ScreenStack): Promise<unknown> {
  return Promise.all([outletPart.preload(), screenReadyAt(stack.rootPath)]);
}

/**
 * Once the first screen is in front: the dialogs' frame and, after the setup, the home's code.
 * Behind the splash their compiling took the time the hand-over needed. A failed fetch is tried
 * again by the first dialog, or when the home is drawn.
 */
function prefetchLater(isFirstRun: boolean): Promise<unknown> {
  return Promise.all([preloadModalFrames(), isFirstRun ? homePart.preload() : undefined]);
}

/**
 * The screens' catalogue. A language other than English is fetched first; meanwhile the previous
 * catalogue stays on screen (nothing at the very start), and a fetch that fails falls back to English.
 */
function useScreenTexts(l10n: L10nService, locale: LocaleCode, onError: (e: unknown) => void): AppLocalizations | null {
  // Start-up has mostly loaded this language already: its catalogue is taken, not built again.
  const [texts, setTexts] = useState<AppLocalizations | null>(() => l10n.loadedFor(locale) ?? (locale === 'en' ? englishAppLocalizations() : null));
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

/**
 * The first screen: the setup only when the settings store answered that it holds none. While the
 * store has not answered, the home stands (its engine waits for the settings, and a ring can be
 * answered there); an answer that comes later and says no setup was finished brings the setup in.
 */
function useFirstScreen(container: ScreenServices): { stack: ScreenStack; isFirstRun: boolean } {
  const check = container.firstRun;
  const [first] = useState(() => {
    const isFirstRun = check.answer === 'firstRun';
    return { isFirstRun, stack: new ScreenStack(container.platform.backButton, { name: isFirstRun ? 'wizard' : 'home' }) };
  });
  useEffect(() => {
    if (first.isFirstRun) return;
    const follow = () => { if (check.answer === 'firstRun') first.stack.replaceAll({ name: 'wizard' }); };
    follow();
    return check.holder.subscribe(follow);
  }, [check, first]);
  return first;
}

/** The root of the screens: picks the first screen once and follows the chosen language. */
export function RootApp({ container }: { container: ScreenServices }) {
  const { platform } = container;
  const chosen = useHolder(container.localeHolder);
  const locale = resolveScreenLocale(chosen, platform.locales.preferred());
  const texts = useScreenTexts(container.l10n, locale, container.guard);

  useEffect(() => {
    platform.document.setLanguage(locale, textDirection(locale));
    platform.document.noteLanguageChoice(chosen);
  }, [platform, locale, chosen]);

  // After every build: the native host's texts follow the language of code without a screen.
  useEffect(() => {
    runDetached(async () => container.seams.ktStrings.write(await container.l10n.load(chosen)), container.guard);
  });

  useEffect(() => {
    platform.document.afterFirstFrame(() => runDetached(() => container.startClipboardServiceIfOn(), container.guard));
    return platform.lifecycle.onChange((state) => {
      if (state === 'paused' || state === 'detached') container.deviceCredentialVerified.set(false);
    });
  }, [container, platform]);

  const [widgets] = useState(() => widgetServicesOf(container));
  // Built once, on the first draw; the splash needs nothing of the screen port.
  const [splash] = useState(() => splashFor(container));
  // The first screen after the splash; the wizard's finish replaces the whole stack with the home.
  const { stack, isFirstRun } = useFirstScreen(container);

  // The first screen's code at once: the document drew the splash, and on a slow phone that
  // screen's fetch and first render take the whole sequence. The rest waits for the hand-over.
  useEffect(() => {
    const timers: TimerHandle[] = [];
    const failed = debugFailure(platform.debug, 'Ekranlar önceden yüklenemedi');
    runDetached(prefetchScreens(stack), failed);
    platform.document.afterFirstFrame(() => {
      timers.push(platform.clock.setTimeout(() => runDetached(prefetchLater(isFirstRun), failed), PREFETCH_LATER_MS));
    });
    return () => { for (const t of timers) platform.clock.clearTimeout(t); };
  }, [platform, stack, isFirstRun]);
  return (
    <ContainerContext.Provider value={container}>
      <NavigatorContext.Provider value={stack}>
        <TextsContext.Provider value={texts}>
          {/* Above the dialog host: a widget inside a dialog reaches the services too. */}
          <WidgetServicesContext.Provider value={widgets}>
            <IonApp>
              <ToastHost clock={platform.clock}>
                <ModalHost backButton={platform.backButton} onFailure={container.guard}>
                  {texts && (
                    <ScreenPortProvider pinGate={container.parentPinGate} haptics={platform.haptics}>
                      <ScreenBoundary onError={container.frameworkError}>
                        <SplashScreen logic={splash} clock={container.clock} uncaught={container.guard} changes={platform.document} frame={platform.document} frames={platform.document} next={<ScreenBoundary onError={container.frameworkError}><Suspense fallback={null}><outletPart.Part stack={stack} clock={platform.clock} /></Suspense></ScreenBoundary>} />
                      </ScreenBoundary>
                    </ScreenPortProvider>
                  )}
                </ModalHost>
              </ToastHost>
            </IonApp>
          </WidgetServicesContext.Provider>
        </TextsContext.Provider>
      </NavigatorContext.Provider>
    </ContainerContext.Provider>
  );
}
