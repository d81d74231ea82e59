/**
 * The settings screen's life: the entry gate, then the reload of settings and contacts, the
 * permission state, and the add sheet the opener asked for; the permission state again on every
 * return to the foreground, and the three permission cards' actions.
 */
import { ValueHolder } from '../../valueHolder';
import type { ScreenPort } from '../../screenPort';
import { BATTERY_INTENT, checkAll, SETTINGS_RECHECK_MS, type PermissionCheckDeps, type PermissionValues } from '../../wizard/permissionCheck';
import { HOST_CALL_LIMIT_MS } from '../../../core/callLimit';
import { runDetached, type DetachedFailure } from '../../../core/runDetached';
import { sleep, type Clock } from '../../../platform/clock';
import { errorText } from '../../../platform/crashReporting';
import type { Oem } from '../../../platform/host/oem';
import type { Intents } from '../../../platform/intents';
import type { AppLifecycle } from '../../../platform/lifecycle';
import type { SettingsTab } from '../../../domain/settingsTab';
import { checkDeviceGate, type DeviceGateDeps } from './deviceGate';

/** Between the permission check and the add sheet, so the tab has settled first. */
export const ADD_SHEET_DELAY_MS = 400;

export interface SettingsOpeningValues {
  readonly tab: SettingsTab;
  readonly prefillNote: string | null;
  readonly openTz: boolean;
  readonly openAddSheet: boolean;
}

export interface SettingsScreenDeps {
  gate: DeviceGateDeps;
  settings: { reload(): Promise<void> };
  contacts: { load(): Promise<void> };
  permissionCheck: PermissionCheckDeps;
  oem: Pick<Oem, 'openNotificationSettings' | 'openExactAlarmSettings' | 'openBatterySettings'>;
  intents: Pick<Intents, 'launch'>;
  applicationId: string;
  lifecycle: AppLifecycle;
  clock: Clock;
  debug(line: string): void;
  /** Where a load that reports nothing itself ends. */
  onFailure: DetachedFailure;
}

/** What the screen does for its logic: close itself and open the add sheets of its tabs. */
export interface SettingsScreenView {
  close(): void;
  /** Says, until the user closes it, that the screen lock could not be checked. */
  lockNotChecked(): void;
  openReminderSheet(note: string | null): void;
  openSpecialDaySheet(note: string | null): void;
  openLocationReminder(note: string | null): void;
}

export interface SettingsScreenState {
  /** The gate let the user in: only then are the tabs drawn. */
  readonly admitted: boolean;
  /** Null until the first check has completed: the cards show no state until then. */
  readonly permissions: PermissionValues | null;
  /** The last read of the settings failed; a try again clears it. */
  readonly readFailed: boolean;
}

export class SettingsScreenLogic {
  readonly state = new ValueHolder<SettingsScreenState>({ admitted: false, permissions: null, readFailed: false });
  private stopLifecycle: (() => void) | null = null;
  /** Permission checks started. */
  private checks = 0;

  constructor(
    private readonly d: SettingsScreenDeps,
    private readonly screen: Pick<ScreenPort, 'isShown' | 'texts' | 'toasts'>,
    private readonly view: SettingsScreenView,
    private readonly opening: SettingsOpeningValues,
  ) {}

  /** Once, when the screen is first shown. */
  start(): void {
    this.stopLifecycle?.();
    // Coming back from a system settings page is where permissions change.
    this.stopLifecycle = this.d.lifecycle.onChange((s) => {
      if (s === 'resumed') runDetached(() => this.checkPermissions(), this.d.onFailure);
    });
    runDetached(() => this.enter(), this.d.onFailure);
  }

  dispose(): void {
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }

  private async enter(): Promise<void> {
    const outcome = await checkDeviceGate(this.d.gate, this.screen.texts().ssAuthReason);
    if (outcome !== 'admitted') {
      if (!this.screen.isShown()) return;
      // A refused prompt says nothing; a lock that could not be checked says so, and the next tap asks again.
      this.view.close();
      if (outcome === 'unchecked') this.view.lockNotChecked();
      return;
    }
    if (!this.screen.isShown()) return;
    this.state.set({ ...this.state.value, admitted: true });
    runDetached(() => this.readSettings(), this.d.onFailure);
    runDetached(() => this.d.contacts.load(), this.d.onFailure);
    await this.checkPermissions();

    const { tab, prefillNote, openTz, openAddSheet } = this.opening;
    if (!openAddSheet && !prefillNote) return;
    if (!this.screen.isShown()) return;
    await sleep(this.d.clock, ADD_SHEET_DELAY_MS);
    if (!this.screen.isShown()) return;
    if (tab === 'time' && openTz) this.view.openSpecialDaySheet(prefillNote);
    else if (tab === 'time') this.view.openReminderSheet(prefillNote);
    else if (tab === 'location') this.view.openLocationReminder(prefillNote);
  }

  /** Reads the settings again; a failure is kept for the screen to show and still reaches the caller. */
  async readSettings(): Promise<void> {
    if (this.state.value.readFailed) this.state.set({ ...this.state.value, readFailed: false });
    try {
      await this.d.settings.reload();
    } catch (e) {
      if (this.screen.isShown()) this.state.set({ ...this.state.value, readFailed: true });
      throw e;
    }
  }

  /** The settings arrived by another read (the controller retries its first load): no failure stands. */
  settingsArrived(): void {
    if (this.state.value.readFailed) this.state.set({ ...this.state.value, readFailed: false });
  }

  /**
   * Each step has the host's limit, so a check that hangs neither keeps the cards without a state
   * nor the add sheet shut. Checks may overlap; only the one started last stores its result, so an
   * older check answering late never stands over a newer one.
   */
  async checkPermissions(): Promise<void> {
    const check = ++this.checks;
    const values = await checkAll(this.d.permissionCheck, '_checkPermissions', { clock: this.d.clock, limitMs: HOST_CALL_LIMIT_MS });
    if (check === this.checks && this.screen.isShown()) this.state.set({ ...this.state.value, permissions: values });
  }

  async notificationAction(): Promise<void> {
    await this.openOrWarn(() => this.d.oem.openNotificationSettings(), 'openNotificationSettings hata: ');
    await this.recheckSoon();
  }

  async exactAlarmAction(): Promise<void> {
    await this.openOrWarn(() => this.d.oem.openExactAlarmSettings(), 'openExactAlarmSettings hata: ');
    await this.recheckSoon();
  }

  /** The system's own request first; the battery settings page only when that cannot be shown. */
  async batteryAction(): Promise<void> {
    try {
      await this.d.intents.launch({ action: BATTERY_INTENT, data: `package:${this.d.applicationId}` });
    } catch (e) {
      this.note('REQUEST_IGNORE_BATTERY_OPTIMIZATIONS intent hata: ', e);
      await this.openOrWarn(() => this.d.oem.openBatterySettings(), 'openBatterySettings de başarısız: ');
    }
    await this.recheckSoon();
  }

  private async openOrWarn(open: () => Promise<void>, prefix: string): Promise<void> {
    try {
      await open();
    } catch (e) {
      this.note(prefix, e);
      if (this.screen.isShown()) this.screen.toasts.warning(this.screen.texts().ssSettingsOpenFailed);
    }
  }

  private async recheckSoon(): Promise<void> {
    await sleep(this.d.clock, SETTINGS_RECHECK_MS);
    await this.checkPermissions();
  }

  private note(prefix: string, error: unknown): void {
    try { this.d.debug(prefix + errorText(error)); } catch { /* the debug console must not break an action */ }
  }
}
