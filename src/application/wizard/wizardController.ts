/**
 * The setup wizard's values and steps. The pages only show these values; every change goes
 * through here, and the finish stores the consents and the first settings, then starts protection.
 */
import { runDetached } from '../../core/runDetached';
import { ValueHolder } from '../valueHolder';
import type { InitialSettings } from '../settings/settingsController';
import type { SettingsState } from '../settings/settingsState';
import type { AppLocalizations } from '../../l10n/catalogue';
import { errorText } from '../../platform/crashReporting';
import { isEmailLike } from '../../domain/emailPattern';
import type { ActivityLogService } from '../../core/activityLog';
import { allowsOneMore } from '../../core/planLimits';
import type { SettingsTab } from '../../domain/settingsTab';

export const WIZARD_PAGES = 6;
export const SUMMARY_PAGE = 5;
export const PERMISSIONS_PAGE = 4;
export const DEFAULT_RESPONSE_MINUTES = 10;
/** The grace stage after the reminders, whatever the earlier settings held. */
export const WIZARD_GRACE_MINUTES = 5;
/** The backup screen's answer that asks the home screen to open the settings on the System tab. */
export const OPEN_SYSTEM_TAB_ANSWER = 'open_settings_tab_5';

export interface WizardValues {
  readonly page: number;
  readonly name: string;
  readonly email: string;
  /** "HH:mm", in the order added. */
  readonly times: readonly string[];
  readonly responseMinutes: number;
  readonly notify: boolean;
  readonly vibrate: boolean;
  readonly sound: boolean;
  readonly flash: boolean;
  readonly locationShare: boolean;
  readonly saving: boolean;
  readonly permGranted: number;
  readonly permRequired: number;
  readonly subtitle: string | null;
  readonly emailDomains: readonly string[] | null;
  readonly consentAccepted: boolean;
  readonly consentLocation: boolean;
  readonly consentHealth: boolean;
  readonly consentCrash: boolean;
}

export function initialWizardValues(prefill: SettingsState | null): WizardValues {
  const base: WizardValues = {
    page: 0, name: '', email: '', times: [], responseMinutes: DEFAULT_RESPONSE_MINUTES,
    notify: true, vibrate: true, sound: true, flash: true, locationShare: false, saving: false,
    permGranted: 0, permRequired: 1, subtitle: null, emailDomains: null,
    consentAccepted: false, consentLocation: false, consentHealth: false, consentCrash: false,
  };
  if (!prefill) return base;
  // Consents, permission counts and the page start afresh: a repeated run accepts the notice again.
  return {
    ...base,
    name: prefill.userName,
    email: prefill.userEmail,
    times: [...prefill.checkInTimes],
    responseMinutes: Math.floor(prefill.reminderSeconds / 60),
    notify: prefill.reminderNotif,
    vibrate: prefill.reminderVibrate,
    sound: prefill.reminderSound,
    flash: prefill.graceFlash,
    locationShare: prefill.locationShare,
  };
}

export function profileValid(v: Pick<WizardValues, 'name' | 'email'>): boolean {
  return v.name.trim() !== '' && isEmailLike(v.email.trim());
}

/** Whether "Continue" may be pressed on the page shown; the permissions page never blocks. */
export function canGoNext(v: WizardValues): boolean {
  switch (v.page) {
    case 1: return profileValid(v);
    case 2: return v.consentAccepted;
    case 3: return v.times.length > 0;
    default: return true;
  }
}

/** The "wizard" object's values for later pages: the ready text and the e-mail domains. */
export function contentValues(wizard: Readonly<Record<string, unknown>>): { subtitle: string | null; emailDomains: readonly string[] | null } {
  const page5 = objectOrNull(wizard.page5);
  const page1 = objectOrNull(wizard.page1);
  const subtitle = page5 && typeof page5.subtitle === 'string' ? page5.subtitle : null;
  const list = page1?.email_domains;
  return { subtitle, emailDomains: Array.isArray(list) ? list.map((d) => (typeof d === 'string' ? d : JSON.stringify(d))) : null };
}

function objectOrNull(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

export interface WizardDeps {
  /** A failed save leaves no consent given. */
  consent: { save(crash: boolean, health: boolean, location: boolean): Promise<void> };
  log: Pick<ActivityLogService, 'error'>;
  settings: {
    saveInitialSettings(a: InitialSettings): Promise<void>;
    /** Whether the store holds a finished setup now; fails when the store does not answer in time. */
    storedSetupFinished(): Promise<boolean>;
    reload(): Promise<void>;
    readonly state: Pick<SettingsState, 'userName' | 'userEmail'>;
  };
  checkIn(): {
    readonly state: { readonly protectionEnabled: boolean };
    startProtection(): Promise<void>;
    onSettingsChanged(): Promise<void>;
  };
  fg: { start(title: string, text: string): Promise<boolean> };
  /** Kept from before the settings are saved until protection runs, so that a start can finish an interrupted setup. */
  intent: { mark(): Promise<void>; clear(): Promise<void> };
  texts(): Promise<AppLocalizations>;
  maxCheckInTimes(): number;
  /** Sets the home screen's request to open the settings on a tab. */
  openSettingsTab(tab: SettingsTab): void;
  debug(line: string): void;
  /** The wizard's view of its screen port. */
  screen: WizardScreenPort;
}

/** What the finish and the restore need of the screen, asked at the moment they run. */
export interface WizardScreenPort {
  isShown(): boolean;
  requestExactAlarm(): Promise<unknown>;
  /** Replaces the whole navigation stack with the home screen. */
  goHome(): void;
  errorToast(text: string): void;
  /** Opens the backup screen in its restore-only form; its answer when it closes, or undefined when no backup screen could open. */
  openRestore(): Promise<string | null | undefined>;
}

export class WizardController {
  readonly holder: ValueHolder<WizardValues>;
  readonly repeatedRun: boolean;
  private wroteSettings = false;

  constructor(private readonly d: WizardDeps, prefill: SettingsState | null = null) {
    this.holder = new ValueHolder(initialWizardValues(prefill));
    this.repeatedRun = prefill !== null;
  }

  get values(): WizardValues { return this.holder.value; }

  private set(changes: Partial<WizardValues>): void { this.holder.set({ ...this.values, ...changes }); }

  /** A negative limit means no limit. */
  mayAddMore(): boolean { return allowsOneMore(this.d.maxCheckInTimes(), this.values.times.length); }

  setName(name: string): void { this.set({ name }); }
  setEmail(email: string): void { this.set({ email }); }

  setConsent(accepted: boolean, location: boolean, health: boolean, crash: boolean): void {
    this.set({ consentAccepted: accepted, consentLocation: location, consentHealth: health, consentCrash: crash, locationShare: location });
  }

  addTime(time: string): void {
    if (this.values.times.includes(time)) return;
    this.set({ times: [...this.values.times, time] });
  }

  removeTime(time: string): void { this.set({ times: this.values.times.filter((t) => t !== time) }); }
  setResponseMinutes(minutes: number): void { this.set({ responseMinutes: minutes }); }
  setPermissionStatus(granted: number, required: number): void { this.set({ permGranted: granted, permRequired: required }); }

  contentLoaded(wizard: Readonly<Record<string, unknown>>): void {
    const { subtitle, emailDomains } = contentValues(wizard);
    this.set({ subtitle, emailDomains: emailDomains ?? this.values.emailDomains });
  }

  goNext(): void { if (this.values.page < SUMMARY_PAGE) this.set({ page: this.values.page + 1 }); }
  goBack(): void { if (this.values.page > 0) this.set({ page: this.values.page - 1 }); }
  openPermissions(): void { this.set({ page: PERMISSIONS_PAGE }); }

  async finish(): Promise<void> {
    const { screen } = this.d;
    if (this.values.saving) return;
    this.set({ saving: true });
    const v = this.values;
    try {
      // The first setup never writes over settings the store holds (read late on a slow start, or
      // restored meanwhile): they stay as they are, and the home shows them.
      if (!this.repeatedRun && !this.wroteSettings && (await this.d.settings.storedSetupFinished())) {
        this.d.debug('Kurulum atlandı: kayıtlı ayarlar var');
        await this.d.settings.reload().catch((e: unknown) => this.d.debug(`Ayarlar yeniden okunamadı: ${errorText(e)}`));
        if (screen.isShown()) screen.goHome();
        return;
      }
      await this.saveConsents(v, screen);
      await this.d.intent.mark();
      // From here the stored record is this setup's own: a press after a failure goes on with it.
      this.wroteSettings = true;
      await this.d.settings.saveInitialSettings({
        checkInTimes: v.times,
        userName: v.name.trim(),
        userEmail: v.email.trim().toLowerCase(),
        reminderMinutes: v.responseMinutes,
        graceMinutes: WIZARD_GRACE_MINUTES,
        reminderNotif: v.notify,
        graceNotif: v.notify,
        reminderVibrate: v.vibrate,
        graceVibrate: v.vibrate,
        reminderSound: v.sound,
        graceSound: v.sound,
        graceFlash: v.flash,
        locationShare: v.locationShare && v.consentLocation,
      });
      const checkIn = this.d.checkIn();
      if (!checkIn.state.protectionEnabled) {
        if (!screen.isShown()) return;
        await screen.requestExactAlarm();
        if (!screen.isShown()) return;
        const t = await this.d.texts();
        runDetached(() => this.d.fg.start(t.fgsProtectionActive(t.appTitle), t.fgsProtectionSubtitle), (e) => this.d.debug(`Servis hatası: ${errorText(e)}`));
        await checkIn.startProtection();
      } else {
        // Protection already runs: arm the new times and drop the removed ones.
        await checkIn.onSettingsChanged();
      }
      if (checkIn.state.protectionEnabled) {
        runDetached(() => this.d.intent.clear(), (e) => this.d.debug(`Kurulum işareti silinemedi: ${errorText(e)}`));
      }
      if (!screen.isShown()) return;
      screen.goHome();
    } catch (e) {
      this.d.debug(`WIZARD HATASI: ${errorText(e)}\n${e instanceof Error ? (e.stack ?? '') : ''}`);
      // The error's own text goes to the activity log; the toast says it in the user's language.
      const t = await this.d.texts().catch(() => null);
      if (t) void this.d.log.error('system', t.logWizardFinishFailed(errorText(e)));
      if (!screen.isShown()) return;
      this.set({ saving: false });
      if (t) screen.errorToast(t.wzFinishFailed);
    }
  }

  /**
   * Consents that could not be stored read as not given, so the finish goes on: a full storage must
   * not keep the user from protection at every press. The failure is logged and shown.
   */
  private async saveConsents(v: WizardValues, screen: WizardScreenPort): Promise<void> {
    try {
      await this.d.consent.save(v.consentCrash, v.consentHealth, v.consentLocation);
    } catch (e) {
      this.d.debug(`WIZARD HATASI: ${errorText(e)}`);
      const t = await this.d.texts().catch(() => null);
      if (!t) return;
      void this.d.log.error('system', t.logConsentsNotStored(errorText(e)));
      if (screen.isShown()) screen.errorToast(t.wzConsentsNotSaved);
    }
  }

  /** The restore counts as complete only when the settings then hold a name and an e-mail address. */
  async restore(): Promise<void> {
    const { screen } = this.d;
    const answer = await screen.openRestore();
    // Nothing opened, so nothing was restored: the wizard keeps what the user entered.
    if (answer === undefined || !screen.isShown()) return;
    await this.d.settings.reload();
    const s = this.d.settings.state;
    if (s.userName === '' || s.userEmail === '') return;
    screen.goHome();
    if (answer === OPEN_SYSTEM_TAB_ANSWER) this.d.openSettingsTab('system');
  }
}
