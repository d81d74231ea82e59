/**
 * What the app does about the permissions protection depends on: the chain before protection
 * starts, the single requests with their dialogs, and the daily audit. Every outcome goes to the
 * activity log under "permission"; no operation fails to its caller.
 */
import { sleep, type Clock } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { NativePrefs } from '../../platform/host/nativePrefs';
import type { Intents } from '../../platform/intents';
import type { PermissionStatus, RuntimePermissions } from '../../platform/permissions';
import type { ActivityLogService } from '../activityLog';
import { debugFailure, runDetached } from '../runDetached';
import { auditPermissions } from './permissionAudit';
import type { PermissionDialog, PermissionScreen } from './permissionDialogs';
import type { DeliveryTexts, PermissionTexts } from './permissionTexts';

/** The native host's checks and settings screens. A check may answer null; a failure may reach the caller. */
export interface PermissionHost {
  checkExactAlarm(): Promise<boolean | null>;
  /** True when the app is exempt from battery optimisation. */
  checkBatteryOptimization(): Promise<boolean | null>;
  checkOverlayPermission(): Promise<boolean | null>;
  openExactAlarmSettings(): Promise<void>;
  openBatterySettings(): Promise<void>;
}

export interface PermissionManagerDeps {
  host: PermissionHost;
  nativePrefs: Pick<NativePrefs, 'get' | 'set'>;
  permissions: RuntimePermissions;
  intents: Intents;
  texts: { load(): Promise<PermissionTexts & DeliveryTexts> };
  log: Pick<ActivityLogService, 'info' | 'warning' | 'error'>;
  clock: Clock;
  /** The application id, for the battery-optimisation request. */
  packageName: string;
  debug: (line: string) => void;
}

const CATEGORY = 'permission';
export const BATTERY_REQUEST_ACTION = 'android.settings.REQUEST_IGNORE_BATTERY_OPTIMIZATIONS';
const BATTERY_RECHECK_MS = 800;

export class PermissionManager {
  constructor(private readonly d: PermissionManagerDeps) {}

  /** True when protection may start: both required permissions are there. Battery optimisation only advises. */
  async runProtectionChain(screen: PermissionScreen): Promise<boolean> {
    try {
      const t = await this.d.texts.load();
      await this.d.log.info(CATEGORY, t.logChainStarted);
      if (!screen.isShown()) return false;
      if (!(await this.askNotification(screen))) {
        await this.d.log.error(CATEGORY, t.permChainNoNotif);
        return false;
      }
      if (!screen.isShown()) return false;
      if (!(await this.askExactAlarm(screen))) {
        await this.d.log.error(CATEGORY, t.logChainAlarmMissing);
        return false;
      }
      let exempt: boolean | null = null;
      try {
        exempt = await this.d.host.checkBatteryOptimization();
      } catch (e) {
        this.later(this.d.log.warning(CATEGORY, t.logProtectionBatteryCheckThrew(errorText(e))));
      }
      if (exempt !== true && screen.isShown()) await this.showBatteryRecommendationDialog(screen);
      await this.d.log.info(CATEGORY, t.logChainDone);
      return true;
    } catch (e) {
      // Only the texts can fail here; without them nothing can be asked.
      this.d.debug(`runProtectionChain: ${errorText(e)}`);
      return false;
    }
  }

  requestNotification(screen: PermissionScreen): Promise<boolean> {
    return this.guarded('requestNotification', () => this.askNotification(screen));
  }

  requestExactAlarm(screen: PermissionScreen): Promise<boolean> {
    return this.guarded('requestExactAlarm', () => this.askExactAlarm(screen));
  }

  /** True when the app is exempt from battery optimisation, after asking the system for it. */
  requestBattery(): Promise<boolean> {
    return this.guarded('requestBattery', () => this.askBattery());
  }

  /** Once a day at most; imports the host's delivery records on every run whose date read succeeds. */
  auditPermissions(): Promise<void> {
    return auditPermissions(this.d);
  }

  private async askNotification(screen: PermissionScreen): Promise<boolean> {
    const t = await this.d.texts.load();
    const settingsDialog = () => this.showOpenSettingsDialog(screen, t.permDlgNotifBody(t.appTitle), t.permDlgNotifTitle);
    let status: PermissionStatus;
    try {
      status = await this.d.permissions.notificationStatus();
    } catch (e) {
      // The fixed assumption: a check that cannot answer counts as granted.
      this.d.debug(`requestNotification: durum okunamadı, granted=true varsayıldı: ${errorText(e)}`);
      return true;
    }
    if (status === 'granted') return true;
    if (status === 'permanentlyDenied') {
      await this.d.log.error(CATEGORY, t.logNotifPermanentlyDenied);
      if (screen.isShown()) await settingsDialog();
      return false;
    }
    await this.d.log.info(CATEGORY, t.logNotifDialogOpening);
    let answer: PermissionStatus | null = null;
    try {
      answer = await this.d.permissions.requestNotification();
    } catch (e) {
      this.d.debug(`requestNotification: istek başarısız: ${errorText(e)}`);
    }
    if (answer === 'granted') {
      await this.d.log.info(CATEGORY, t.logNotifGranted);
      return true;
    }
    await this.d.log.warning(CATEGORY, t.logNotifDeniedRedirect);
    if (screen.isShown()) await settingsDialog();
    return false;
  }

  private async askExactAlarm(screen: PermissionScreen): Promise<boolean> {
    const t = await this.d.texts.load();
    if (await this.exactAlarmGranted(t, 1)) return true;
    await this.d.log.warning(CATEGORY, t.logAlarmNoPermission);
    if (screen.isShown()) await this.showOpenExactAlarmDialog(screen);
    const granted = await this.exactAlarmGranted(t, 2);
    if (granted) await this.d.log.info(CATEGORY, t.logAlarmGranted);
    else await this.d.log.error(CATEGORY, t.logAlarmNotGranted);
    return granted;
  }

  private async askBattery(): Promise<boolean> {
    const t = await this.d.texts.load();
    const { host, log } = this.d;
    let exempt = false;
    try {
      exempt = (await host.checkBatteryOptimization()) === true;
    } catch (e) {
      this.later(log.warning(CATEGORY, t.logBatteryCheckThrew(errorText(e))));
    }
    if (exempt) return true;
    await log.info(CATEGORY, t.logBatteryPopupOpening);
    let launched = true;
    try {
      await this.d.intents.launch({ action: BATTERY_REQUEST_ACTION, data: `package:${this.d.packageName}` });
    } catch (e) {
      launched = false;
      this.later(log.warning(CATEGORY, t.logBatteryIntentThrew(errorText(e))));
    }
    if (!launched) {
      await log.warning(CATEGORY, t.logBatteryIntentFailed);
      try {
        await host.openBatterySettings();
      } catch (e) {
        this.later(log.error(CATEGORY, t.logBatterySettingsOpenFailed(errorText(e))));
      }
    }
    await sleep(this.d.clock, BATTERY_RECHECK_MS);
    try {
      exempt = (await host.checkBatteryOptimization()) === true;
    } catch (e) {
      this.later(log.warning(CATEGORY, t.logBatteryResultCheckThrew(errorText(e))));
    }
    if (exempt) await log.info(CATEGORY, t.logBatteryGranted);
    else await log.warning(CATEGORY, t.permBatteryDenied);
    return exempt;
  }

  private async showOpenSettingsDialog(screen: PermissionScreen, body: string, title: string): Promise<void> {
    const t = await this.d.texts.load();
    const open = await this.present(screen, {
      kind: 'openSettings', title, body, plainLabel: t.actionCancel, filledLabel: t.actionOpenSettings, dismissible: false,
    });
    if (!open) return;
    await this.d.log.info(CATEGORY, t.logOpenSettingsTapped);
    try {
      if (!(await this.d.permissions.openAppSettings())) this.d.debug('openAppSettings: açılamadı');
    } catch (e) {
      this.d.debug(`openAppSettings: ${errorText(e)}`);
    }
  }

  private async showOpenExactAlarmDialog(screen: PermissionScreen): Promise<void> {
    const t = await this.d.texts.load();
    const open = await this.present(screen, {
      kind: 'exactAlarm', title: t.permDlgAlarmTitle, body: t.permDlgAlarmBody,
      plainLabel: t.actionCancel, filledLabel: t.actionOpenSettings, dismissible: false,
    });
    if (!open) return;
    // The settings screen opens while the caller checks again, as right after the tap.
    this.later(this.d.log.info(CATEGORY, t.logOpenAlarmSettingsTapped));
    this.later(this.d.host.openExactAlarmSettings().catch((e: unknown) =>
      this.d.log.error(CATEGORY, t.logExactAlarmSettingsOpenFailed(errorText(e)))));
  }

  private async showBatteryRecommendationDialog(screen: PermissionScreen): Promise<void> {
    const t = await this.d.texts.load();
    const allow = await this.present(screen, {
      kind: 'batteryRecommendation', title: t.permBatteryTitle, body: t.permDlgBatteryLong,
      plainLabel: t.permBatterySkip, filledLabel: t.permBatteryAllow, dismissible: true,
    });
    if (allow && screen.isShown()) await this.askBattery();
  }

  /** Without texts nothing can be explained or logged: the request answers no. */
  private async guarded(name: string, work: () => Promise<boolean>): Promise<boolean> {
    try {
      return await work();
    } catch (e) {
      this.d.debug(`${name}: ${errorText(e)}`);
      return false;
    }
  }

  private async present(screen: PermissionScreen, dialog: PermissionDialog): Promise<boolean> {
    try {
      return await screen.dialogs.show(dialog);
    } catch (e) {
      this.d.debug(`permission dialog ${dialog.kind}: ${errorText(e)}`);
      return false;
    }
  }

  private async exactAlarmGranted(t: PermissionTexts, attempt: number): Promise<boolean> {
    try {
      return (await this.d.host.checkExactAlarm()) !== false;
    } catch (e) {
      this.later(this.d.log.error(CATEGORY, t.logExactAlarmCheckThrew(attempt, errorText(e))));
      return true;
    }
  }

  /** Log entries the permission flow goes on without: a dialog or a check never waits for its log line. */
  private later(p: Promise<unknown>): void {
    runDetached(p, debugFailure(this.d.debug, 'permission log'));
  }
}
