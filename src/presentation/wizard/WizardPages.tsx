/** Each wizard page drawn from the wizard's values, with what the page does. */
import type { SetupPermissions } from '../../application/wizard/setupServices';
import type { WelcomeLogic } from '../../application/wizard/welcomeLogic';
import { PERMISSIONS_PAGE, SUMMARY_PAGE, type WizardController, type WizardValues } from '../../application/wizard/wizardController';
import type { LocaleCode } from '../../l10n/locales';
import type { Clock } from '../../platform/clock';
import { CheckInPage } from './pages/CheckInPage';
import { ConsentPage } from './pages/ConsentPage';
import { PermissionsPage } from './pages/PermissionsPage';
import { PersonPage } from './pages/PersonPage';
import { SummaryPage } from './pages/SummaryPage';
import { WelcomePage } from './pages/WelcomePage';

/** What the pages need beyond the wizard's own values. */
export interface WizardParts {
  /**
   * Built by the caller, so it outlives the welcome page, which unmounts when the wizard moves on.
   */
  readonly welcome: WelcomeLogic;
  readonly language: LocaleCode;
  readonly permissions: Pick<SetupPermissions, 'page'>;
  /**
   * Narrowed to `now`, so any object with that one method will do.
   */
  readonly clock: Pick<Clock, 'now'>;
  /** Setup stores no contact: until one is added, a missed check-in reaches nobody. */
  readonly nobodyToNotify: boolean;
  /**
   * Returns nothing: whoever supplies these callbacks must deal with the failure of any work they
   * start.
   */
  onRestore(): void;
  onFinish(): void;
  onOpenPolicy(): void;
}

/**
 * Values flow down from `v` and edits go back through `c`; the page changes once the caller draws
 * again with new values. It uses no hooks and keeps no state.
 */
export function WizardPage({ c, v, parts: p }: { c: WizardController; v: WizardValues; parts: WizardParts }) {
  switch (v.page) {
    case 0:
      return <WelcomePage logic={p.welcome} language={p.language} onRestore={p.onRestore} onNext={() => c.goNext()} />;
    case 1:
      // Name and email are passed exactly as typed, so a space stays visible while typing; the
      // summary trims them.
      return (
        <PersonPage
          name={v.name} email={v.email} emailDomains={v.emailDomains}
          onNameChange={(x) => c.setName(x)} onEmailChange={(x) => c.setEmail(x)}
        />
      );
    case 2:
      // The four consents travel together in one call, and their order must match `setConsent`:
      // accepted, location, health, crash.
      return (
        <ConsentPage
          accepted={v.consentAccepted} location={v.consentLocation} health={v.consentHealth} crash={v.consentCrash}
          onChange={(a, l, he, cr) => c.setConsent(a, l, he, cr)} onOpenPolicy={p.onOpenPolicy}
        />
      );
    case 3:
      // `mayAddMore` is asked on each draw, so it needs a redraw after a time is added or removed.
      return (
        <CheckInPage
          clock={p.clock} times={v.times} responseMinutes={v.responseMinutes} mayAddMore={c.mayAddMore()}
          onAdd={(x) => c.addTime(x)} onRemove={(x) => c.removeTime(x)} onWindow={(m) => c.setResponseMinutes(m)}
        />
      );
    case PERMISSIONS_PAGE:
      return <PermissionsPage permissions={p.permissions} onStatus={(g, r) => c.setPermissionStatus(g, r)} />;
    case SUMMARY_PAGE:
      // `saving` is handed over as `finishing`, which lets the summary reflect a finish in
      // progress.
      return (
        <SummaryPage
          name={v.name.trim()} email={v.email.trim()} times={v.times} responseMinutes={v.responseMinutes}
          locationShare={v.locationShare} finishing={v.saving} granted={v.permGranted} required={v.permRequired}
          repeatedRun={c.repeatedRun} readyText={v.subtitle} onFinish={p.onFinish}
          onOpenPermissions={() => c.openPermissions()} nobodyToNotify={p.nobodyToNotify}
        />
      );
    // A page number outside the known ones draws an empty page instead of throwing.
    default:
      return null;
  }
}
