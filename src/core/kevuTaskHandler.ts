/**
 * The protection task in the foreground service's own worker: it stops the service once the
 * stored record says protection is off, keeps the battery level in the notification's title, and
 * turns the notification's buttons into requests to the UI.
 */
import type { CheckInRepository } from '../data/local/checkInRepository';
import type { LocalDb } from '../data/local/db';
import { isCharging, type Battery } from '../platform/battery';
import type { Clock } from '../platform/clock';
import { errorText } from '../platform/crashReporting';
import type { FgButton, TaskEntry, TaskHandler, TaskHost, TaskStarter } from '../platform/foregroundService';
import { handleBackgroundCheckIn } from './backgroundCheckIn';
import { buildWorkerGraph, type WorkerPlatform, type WorkerSettings } from './workerGraph';

export const TaskActions = {
  restoreServicesOnBoot: 'restoreServicesOnBoot',
  notifCheckin: 'notif_checkin',
} as const;

export const CHECK_IN_BUTTON = 'btn_checkin';
export const OPEN_APP_BUTTON = 'btn_open_app';
/** The same in every language. */
const CHECK_IN_LABEL = '✅ KEVU';

const BATTERY_READ_EVERY_MS = 60_000;
const LOW_BATTERY_BELOW = 20;

export interface KevuTaskDeps {
  host: TaskHost;
  localDb: Pick<LocalDb, 'database'>;
  newRepository: () => Pick<CheckInRepository, 'loadSnapshot'>;
  battery: Battery;
  clock: Clock;
  texts: () => Promise<{ readonly fgProtectionActive: string; readonly fgOpenApp: string }>;
  /** The check-in of the notification's button when no UI is there to take it. */
  checkInWithoutUi: () => Promise<void>;
  debug: (line: string) => void;
}

/** "🔋 %57", with " ⚡" while charging; none before the first reading. */
export function batteryText(level: number, charging: boolean): string | null {
  if (level < 0) return null;
  return charging ? `🔋 %${level} ⚡` : `🔋 %${level}`;
}

export function taskTitle(base: string, level: number, charging: boolean): string {
  const text = batteryText(level, charging);
  if (text === null) return base;
  const low = level >= 0 && level < LOW_BATTERY_BELOW && !charging;
  return low ? `${base}  ⚠️ ${text}` : `${base}  ${text}`;
}

export class KevuTaskHandler implements TaskHandler {
  private repository: Pick<CheckInRepository, 'loadSnapshot'> | null = null;
  private dbReady = false;
  private starter: TaskStarter = 'app';
  private batteryLevel = -1;
  private charging = false;
  private batteryReadAtMs = 0;
  private lastTitle: string | null = null;

  constructor(private readonly d: KevuTaskDeps) {}

  async onStart(starter: TaskStarter): Promise<void> {
    this.starter = starter;
    const t = await this.d.texts();
    await this.openDatabase('onStart');
    if (starter === 'system') this.d.host.sendDataToMain({ action: TaskActions.restoreServicesOnBoot });
    // lastTitle stays unset, so the first repeat writes the battery title.
    await this.d.host.updateService(t.fgProtectionActive, '', this.buttons(t));
  }

  async onRepeatEvent(): Promise<void> {
    if (!this.dbReady && !(await this.openDatabase('onRepeatEvent'))) return;
    try {
      const snapshot = await this.repository!.loadSnapshot();
      if (!snapshot) return;
      if (snapshot.protectionEnabled !== true) {
        // A service the system started is left running: the app has not spoken yet.
        if (this.starter !== 'system') await this.d.host.stopService();
        return;
      }
      await this.readBatteryIfDue();
      const t = await this.d.texts();
      const title = taskTitle(t.fgProtectionActive, this.batteryLevel, this.charging);
      if (title === this.lastTitle) return;
      this.lastTitle = title;
      await this.d.host.updateService(title, '', this.buttons(t));
    } catch (e) {
      this.d.debug(`ForegroundTask onRepeatEvent hatası: ${errorText(e)}`);
    }
  }

  onNotificationButtonPressed(id: string): void {
    if (id === CHECK_IN_BUTTON) {
      if (this.d.host.sendDataToMain({ action: TaskActions.notifCheckin })) return;
      // No UI takes the request: check in here, as a notification action does without the app.
      void this.d.checkInWithoutUi().catch((e: unknown) => { this.d.debug(`ForegroundTask check-in hatası: ${errorText(e)}`); });
    } else if (id === OPEN_APP_BUTTON) {
      this.d.host.launchApp();
    }
  }

  async onDestroy(): Promise<void> { /* nothing to release: the connection ends with the worker */ }
  onReceiveData(): void { /* the UI sends nothing */ }
  onNotificationPressed(): void { /* the system opens the app */ }
  onNotificationDismissed(): void { /* the service notification comes back by itself */ }

  private buttons(t: { fgOpenApp: string }): FgButton[] {
    return [{ id: CHECK_IN_BUTTON, text: CHECK_IN_LABEL }, { id: OPEN_APP_BUTTON, text: t.fgOpenApp }];
  }

  private async openDatabase(event: string): Promise<boolean> {
    try {
      await this.d.localDb.database();
      this.repository = this.d.newRepository();
      this.dbReady = true;
      return true;
    } catch (e) {
      this.d.debug(`ForegroundTask ${event}: veritabanı açılamadı: ${errorText(e)}`);
      return false;
    }
  }

  private async readBatteryIfDue(): Promise<void> {
    const now = this.d.clock.now();
    if (now - this.batteryReadAtMs < BATTERY_READ_EVERY_MS) return;
    try {
      this.batteryLevel = await this.d.battery.level();
      this.charging = isCharging(await this.d.battery.state());
      this.batteryReadAtMs = now;
    } catch (e) {
      this.d.debug(`ForegroundTask onRepeatEvent: pil okunamadı: ${errorText(e)}`);
    }
  }
}

/**
 * `startCallback`: the service worker's entry point. Each start builds the worker's own graph
 * (database connection, texts, activity log) and its handler.
 */
export function startCallbackFor(platform: WorkerPlatform, settings: WorkerSettings): TaskEntry {
  return (host) => {
    const w = buildWorkerGraph(platform, settings);
    return new KevuTaskHandler({
      host,
      localDb: w.localDb,
      newRepository: () => w.checkInRepo,
      battery: w.battery,
      clock: w.clock,
      texts: w.texts,
      checkInWithoutUi: () => handleBackgroundCheckIn(w),
      debug: w.debug,
    });
  };
}
