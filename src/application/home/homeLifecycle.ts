/**
 * The home screen's start-up after its first frame, its re-synchronisation on every return to the
 * foreground, the start-up permission chain and the battery reading.
 */
import { HOST_CALL_LIMIT_MS, withinLimit } from '../../core/callLimit';
import { isCharging } from '../../platform/battery';
import type { TimerHandle } from '../../platform/clock';
import { errorText } from '../../platform/crashReporting';
import type { HomeContext } from './homeContext';
import type { HomeLogTexts } from './homePorts';
import { msToNextMidnight } from './holidayMessages';
import type { HomeRequests } from './homeRequests';
import type { ProtectionActions } from './protectionActions';

export const BATTERY_READ_MS = 30_000;

/** The three checks of the permission chain, each with the host's own limit. */
export const PERMISSION_CHAIN_WAIT_MS = 3 * HOST_CALL_LIMIT_MS;

export class HomeLifecycle {
  private batteryTimer: TimerHandle | null = null;
  private midnightTimer: TimerHandle | null = null;
  /** Counts mounts: a start-up asked for by an earlier mount does not run. */
  private mounts = 0;

  constructor(
    private readonly c: HomeContext,
    private readonly protection: ProtectionActions,
    private readonly requests: HomeRequests,
  ) {}

  /** Creation: returns what undoes it. */
  mount(): () => void {
    const { d } = this.c;
    const undoLifecycle = d.lifecycle.onChange((state) => {
      if (state === 'resumed') this.c.later(() => this.onResumed());
    });
    const mount = ++this.mounts;
    d.afterFrame(() => { if (mount === this.mounts) this.c.later(() => this.startUp()); });
    this.c.later(() => this.loadBattery());
    this.batteryTimer = d.clock.setInterval(() => this.c.later(() => this.loadBattery()), BATTERY_READ_MS);
    return () => {
      undoLifecycle();
      if (this.batteryTimer) d.clock.clearInterval(this.batteryTimer);
      this.batteryTimer = null;
      if (this.midnightTimer) d.clock.clearTimeout(this.midnightTimer);
      this.midnightTimer = null;
    };
  }

  /** Runs once after the first frame. */
  async startUp(): Promise<void> {
    const { d } = this.c;
    // The screen the host asked for opens at once: a permission check that hangs must not keep it shut.
    this.c.later(() => this.requests.handlePendingOpenPage());
    // The rest waits for the checks only so long; they go on and may still open a settings page.
    await withinLimit({ clock: d.clock, limitMs: PERMISSION_CHAIN_WAIT_MS }, 'permissionChain', () => this.checkPermissionChain())
      .catch((e: unknown) => { d.debug(`startUp: ${errorText(e)}`); });
    if (!this.c.live()) return;
    if (d.checkIn.holder.value.protectionEnabled && !(await d.fg.isRunning())) await this.protection.startServiceOnly();
    if (!this.c.live()) return;
    this.c.later(() => this.loadHolidayMessages());
    this.c.later(() => d.holidays.scheduleNotifications());
    d.lists.read();
    this.c.later(() => this.requests.checkAppUpdate());
    this.runDueBackup();
  }

  private runDueBackup(): void {
    const backup = this.c.d.autoBackup;
    if (backup) this.c.later(() => backup.checkAndRunAutoBackupIfPending());
  }

  /**
   * Stops at the first permission found missing and opens its settings page. A step that fails is
   * logged and counts as passed, so a broken check never keeps the user from the app.
   */
  async checkPermissionChain(): Promise<void> {
    const { oem, log, texts } = this.c.d;
    // Written in the language of the moment, without holding the chain up; texts that cannot load write nothing.
    const note = (level: 'warning' | 'error', line: (t: HomeLogTexts) => string) => {
      void texts().then((t) => log[level]('permission', line(t))).catch(() => undefined);
    };
    try {
      if ((await oem.checkNotificationPermission()) === false) { await oem.openNotificationSettings(); return; }
    } catch (e) {
      note('warning', (t) => t.logChainNotifCheckThrew(errorText(e)));
    }
    try {
      if ((await oem.checkExactAlarm()) === false) { await oem.openExactAlarmSettings(); return; }
    } catch (e) {
      note('error', (t) => t.logChainAlarmCheckThrew(errorText(e)));
    }
    try {
      if ((await oem.checkBatteryOptimization()) === false) await oem.openBatterySettings();
    } catch (e) {
      note('warning', (t) => t.logChainBatteryCheckThrew(errorText(e)));
    }
  }

  /** Every return to the foreground. */
  async onResumed(): Promise<void> {
    const { d } = this.c;
    this.c.later(() => this.requests.handlePendingOpenPage());
    d.lists.reload();
    const checkIn = d.checkIn.holder.value;
    if (checkIn.phase === 'alert') this.requests.goToHomePage();
    if (checkIn.protectionEnabled && !(await d.fg.isRunning())) {
      d.debug('🔄 Resume: Servis ölmüş, yeniden başlatılıyor');
      const t = await d.texts();
      void d.log.warning('system', t.homeServiceRestarted);
      await d.fg.start(t.fgProtectionActive, '');
    }
    if (!this.c.live()) return;
    this.c.later(() => d.checkIn.onAppResumed());
    this.c.later(() => d.permissions.auditPermissions());
    this.c.later(() => this.loadBattery());
    this.c.later(() => this.requests.restoreOverlayIfNeeded());
    this.runDueBackup();
  }

  /** The holiday lines now, and again just after the next local midnight. */
  async loadHolidayMessages(): Promise<void> {
    const { d } = this.c;
    const messages = await d.holidays.messages();
    if (!this.c.live()) return;
    this.c.set({ holidayMessages: messages });
    if (this.midnightTimer) d.clock.clearTimeout(this.midnightTimer);
    this.midnightTimer = d.clock.setTimeout(() => {
      this.midnightTimer = null;
      if (this.c.live()) this.c.later(() => this.loadHolidayMessages());
    }, msToNextMidnight(new Date(d.clock.now())));
  }

  async loadBattery(): Promise<void> {
    const { d } = this.c;
    try {
      const level = await d.battery.level();
      const state = await d.battery.state();
      if (this.c.live()) this.c.set({ batteryLevel: level, charging: isCharging(state) });
    } catch (e) {
      d.debug(`_loadBatt hata: ${errorText(e)}`);
    }
  }
}
