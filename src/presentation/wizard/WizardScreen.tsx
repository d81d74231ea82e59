/**
 * The six-page setup wizard. It owns every value the pages edit (through its controller); the
 * pages only show them. It never closes itself: it ends by replacing everything with the home.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useRef, type ReactNode } from 'react';
import type { SettingsState } from '../../application/settings/settingsState';
import {
  canGoNext, PERMISSIONS_PAGE, SUMMARY_PAGE, WIZARD_PAGES, WizardController, type WizardValues,
} from '../../application/wizard/wizardController';
import type { AppLocalizations } from '../../l10n/catalogue';
import { useContainer, useHolder, useHolderSelect, useTexts } from '../appContext';
import { useNavigator } from '../rootNavigation';
import { useScreenLogic } from '../screen/screenPort';
import { CheckInPage } from './pages/CheckInPage';
import { ConsentPage } from './pages/ConsentPage';
import { PermissionsPage } from './pages/PermissionsPage';
import { PersonPage } from './pages/PersonPage';
import { SummaryPage } from './pages/SummaryPage';
import { WelcomePage } from './pages/WelcomePage';
import { WizardFooter, WizardHeader } from './WizardChrome';
import './wizard.css';

/**
 * Runs the setup wizard on one screen: a controller built over the container's services holds the
 * values, and the screen draws the header, the current page and, where wanted, the footer from
 * them. Edits and button presses go to the controller; its holder then redraws the screen with the
 * new values. The page number picks the title, the hint, the footer and the page body, so adding
 * or moving a page means changing each of these together. A title index out of range gives an
 * empty string.
 */
function pageTitle(t: AppLocalizations, page: number): string {
  return [
    t.wizardTitleWelcome(t.appTitle), t.wizardTitleAboutYou, t.wizardTitlePrivacy,
    t.wizardTitleCheckIn, t.wizardTitlePermissions, t.wizardTitleReady,
  ][page] ?? '';
}

/**
 * Pages 1 to 3 have a hint; others give null, so the footer on the permissions page shows none
 * even when Continue is disabled.
 */
function footerHint(t: AppLocalizations, page: number): string | null {
  return ({ 1: t.wizardHintNameEmail, 2: t.wizardHintConsent, 3: t.wizardHintCheckInTime } as Record<number, string>)[page] ?? null;
}

/**
 * Takes an optional prefill that counts only at creation: passing a different one to a mounted
 * screen changes nothing.
 */
export function WizardScreen({ prefill = null }: { prefill?: SettingsState | null }) {
  const container = useContainer();
  const t = useTexts();
  const nav = useNavigator();
  // Setup stores no contact: until one is added, a missed check-in reaches nobody.
  const nobodyToNotify = useHolderSelect(container.contacts.holder, (s) => !s.isLoading && !s.contacts.some((x) => x.isActive && !x.isNotificationContact));

  // Built once: the prefill is read at creation only.
  const controller = useScreenLogic((screen) => new WizardController({
    consent: container.consent,
    log: container.log,
    settings: container.settings,
    // A function, unlike the services above it: the container's property is read when the
    // controller asks, not when it is built.
    checkIn: () => container.checkIn,
    fg: container.platform.fg,
    intent: container.setupIntent,
    texts: () => container.l10n.load(),
    // Asked for anew each time, so a limit that changes while the wizard is open takes effect.
    maxCheckInTimes: () => container.planLimits.limits.maxCheckInTimes,
    openSettingsTab: (tab) => container.checkInRequests.openSettingsTabProvider.set(tab),
    debug: container.platform.debug,
    screen: {
      isShown: screen.isShown,
      requestExactAlarm: () => container.permissions.requestExactAlarm(screen.permissions),
      // Finishing replaces the whole navigation stack, whereas opening the restore page below
      // pushes onto it and leaves the wizard underneath.
      goHome: () => nav.replaceAll({ name: 'home' }),
      errorToast: (text) => screen.toasts.error(text),
      openRestore: () => nav.push({ name: 'backup', restoreOnly: true }),
    },
  }, prefill));

  // Subscribes to the controller's holder; without this an edit would change the values but not
  // the picture.
  const v = useHolder(controller.holder);
  const previous = useRef(v.page);
  // In the render that brings a new page the ref still holds the one drawn before: going from 2 to
  // 3 gives "forward", from 3 to 2 "back". On the first render both are equal, which counts as
  // forward.
  const direction = v.page >= previous.current ? 'forward' : 'back';
  // Written in an effect, after the render has compared; updating it during the render would lose
  // the old page number.
  useEffect(() => { previous.current = v.page; }, [v.page]);

  // The promise is not awaited, so its rejection is sent to the container's guard instead of going
  // unhandled. `finish` is treated the same way below.
  const onRestore = () => { void controller.restore().catch(container.guard); };

  // The welcome and summary pages have no footer, as they receive their own `onNext` and
  // `onFinish`.
  const showFooter = v.page >= 1 && v.page <= PERMISSIONS_PAGE;
  // The page wrapper is keyed by page number, so each change mounts a new element and drops the
  // old page's local state. What must survive a step back therefore belongs in the controller.
  return (
    <IonPage data-screen="wizard" data-wizard-page={v.page}>
      <IonContent className="wz-screen" scrollY={false}>
        <div className="wz-layout">
          <WizardHeader index={v.page} total={WIZARD_PAGES} title={pageTitle(t, v.page)} onBack={v.page > 0 ? () => controller.goBack() : null} />
          <div className="wz-pager">
            <div key={v.page} className={`wz-page wz-page--${direction}`}>
              {renderPage(controller, v, { onRestore, finish: () => { void controller.finish().catch(container.guard); }, nobodyToNotify })}
            </div>
          </div>
          {showFooter && <WizardFooter enabled={canGoNext(v)} onNext={() => controller.goNext()} hint={footerHint(t, v.page)} />}
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Called as a plain function rather than used as a component, so it adds no layer to the tree and
 * must not call hooks itself. `h` carries the handlers and the flag that neither the controller
 * nor its values provide.
 */
function renderPage(c: WizardController, v: WizardValues, h: { onRestore(): void; finish(): void; nobodyToNotify: boolean }): ReactNode {
  switch (v.page) {
    case 0:
      // Content loaded by the welcome page is passed to the controller, since the page itself is
      // gone after the first step.
      return <WelcomePage onRestore={h.onRestore} onNext={() => c.goNext()} onContentLoaded={(w) => c.contentLoaded(w)} />;
    case 1:
      return (
        <PersonPage
          name={v.name}
          email={v.email}
          onNameChange={(x) => c.setName(x)}
          onEmailChange={(x) => c.setEmail(x)}
          emailDomains={v.emailDomains}
        />
      );
    case 2:
      return (
        <ConsentPage
          accepted={v.consentAccepted}
          location={v.consentLocation}
          health={v.consentHealth}
          crash={v.consentCrash}
          onChange={(a, l, he, cr) => c.setConsent(a, l, he, cr)}
        />
      );
    case 3:
      // The controller decides on adding, removing and the response window; the page receives the
      // resulting list and whether one more time is allowed.
      return (
        <CheckInPage
          times={v.times}
          responseMinutes={v.responseMinutes}
          mayAddMore={c.mayAddMore()}
          onAdd={(x) => c.addTime(x)}
          onRemove={(x) => c.removeTime(x)}
          onWindow={(m) => c.setResponseMinutes(m)}
        />
      );
    case PERMISSIONS_PAGE:
      return <PermissionsPage onStatus={(g, r) => c.setPermissionStatus(g, r)} />;
    case SUMMARY_PAGE:
      // Trims for display at this point only; the controller's own name and email are left
      // untouched.
      return (
        <SummaryPage
          name={v.name.trim()}
          email={v.email.trim()}
          times={v.times}
          responseMinutes={v.responseMinutes}
          locationShare={v.locationShare}
          finishing={v.saving}
          granted={v.permGranted}
          required={v.permRequired}
          repeatedRun={c.repeatedRun}
          readyText={v.subtitle}
          onFinish={h.finish}
          onOpenPermissions={() => c.openPermissions()}
          nobodyToNotify={h.nobodyToNotify}
        />
      );
    // Reached only by a page number with no case; the header still draws, and the body stays
    // empty.
    default:
      return null;
  }
}
