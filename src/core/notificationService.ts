import type { CheckInRepository } from '../data/local/checkInRepository';
import type { LocalDb } from '../data/local/db';
import type { SettingsRepository } from '../data/local/settingsRepository';
import { cleanSettings } from '../data/local/settingsReading';
import { reminderDurationSec } from '../data/local/settingsSnapshot';
import { CheckInUtils } from '../domain/checkInTimes';
import type { Clock } from '../platform/clock';
import { errorText } from '../platform/crashReporting';
import type { Oem } from '../platform/host/oem';
import type { NotificationChannel, NotificationInitSettings, NotificationResponse, Notifications } from '../platform/notifications';
import type { ActivityLogService } from './activityLog';
import type { AlarmScheduler } from './alarmScheduler';
import { HOST_CALL_LIMIT_MS, withinLimit } from './callLimit';
import { StopSoundWarnings, type StopSoundSender } from './stopSound';

/** The action the host's check-in notifications carry; every other action and a plain tap are ignored. */
export const CHECK_IN_ACTION_ID = 'action_kevu';

export const NOTIFICATION_INIT: NotificationInitSettings = { androidDefaultIcon: '@mipmap/ic_launcher' };

const channel = (id: string, name: string, playSound: boolean): NotificationChannel => ({
  id,
  name,
  description: null,
  importance: 5,
  showBadge: true,
  enableLights: false,
  ledColor: null,
  vibrationPattern: null,
  groupId: null,
  playSound,
  sound: null,
  enableVibration: true,
  audioAttributesUsage: 5,
});

/** Created in this order; the host picks which one each of its notifications uses. */
export const NOTIFICATION_CHANNELS: readonly NotificationChannel[] = [
  channel('kevu_fgs_v5', 'KEVU Protection', true),
  channel('kevu_silent_v5', 'KEVU - Silent', false),
  channel('kevu_vibrate_v5', 'KEVU - Vibrate', true),
  channel('kevu_sound_v5', 'KEVU - Sound', true),
  channel('kevu_alerts_v5', 'KEVU Alerts', true),
];

export interface NotificationServiceDeps {
  notifications: Notifications;
  oem: Pick<Oem, 'startChimeLoop' | 'stopChimeLoop' | 'previewChime'>;
  stopSound: StopSoundSender;
  localDb: Pick<LocalDb, 'database'>;
  checkInRepo: Pick<CheckInRepository, 'loadSnapshot' | 'saveSnapshot'>;
  settingsRepo: Pick<SettingsRepository, 'loadSettings'>;
  alarms: Pick<AlarmScheduler, 'scheduleAll'>;
  clock: Clock;
  log: Pick<ActivityLogService, 'info' | 'error'>;
  /** "Check-in given from the notification" */
  texts: () => Promise<{ readonly notifCheckInDoneLog: string; logCheckInNotSaved(error: string): string }>;
  /** The entry point the facility runs in a background worker when the app is not running. */
  backgroundEntry: (response: NotificationResponse) => void;
  debug: (line: string) => void;
}

/** Half away from zero, as the host's 0-100 volume expects. */
function volumePercent(volume: number): number {
  const v = Math.sign(volume) * Math.round(Math.abs(volume) * 100);
  if (!Number.isFinite(v)) throw new RangeError(`volume cannot be rounded: ${volume}`);
  return v;
}

/** The UI worker's side of local notifications: channels, permissions, the check-in action, the chime bridge. */
export class NotificationService {
  /** Run after a check-in from the action; the home screen sets it to the check-in controller's check-in. */
  onCheckIn: (() => Promise<void>) | null = null;

  constructor(private readonly d: NotificationServiceDeps) {}

  async init(): Promise<void> {
    await this.d.notifications.init(NOTIFICATION_INIT, {
      onResponse: (r) => { if (r.actionId === CHECK_IN_ACTION_ID) void this.handleCheckIn(); },
      onBackgroundResponse: this.d.backgroundEntry,
    });
    const android = this.d.notifications.android();
    if (!android) return;
    this.d.debug('NotificationService: kanallar oluşturuluyor');
    for (const c of NOTIFICATION_CHANNELS) {
      if ((await android.channelIds()).includes(c.id)) continue;
      await android.createChannel(c);
    }
    this.d.debug('NotificationService: kanallar hazır');
  }

  /** Notification permission, then exact alarms; the answers are not used. */
  async requestPermissionIfNeeded(): Promise<void> {
    const android = this.d.notifications.android();
    if (!android) return;
    await android.requestNotificationsPermission();
    await android.requestExactAlarmsPermission();
  }

  /** A failure passes to the caller. */
  cancelAll(): Promise<void> {
    return this.d.notifications.cancelAll();
  }

  /** The check-in of the action while the app runs; it never fails to its caller. */
  async handleCheckIn(): Promise<void> {
    const { d } = this;
    void d.stopSound.send(StopSoundWarnings.notification);
    void d.stopSound.send(StopSoundWarnings.notification);
    void this.stopChimeLoop();
    const limit = { clock: d.clock, limitMs: HOST_CALL_LIMIT_MS };
    try {
      await withinLimit(limit, 'database', () => d.localDb.database());
      if (!(await withinLimit(limit, 'loadSnapshot', () => d.checkInRepo.loadSnapshot()))) return;
      const { settings } = cleanSettings(await withinLimit(limit, 'loadSettings', () => d.settingsRepo.loadSettings()));
      const now = new Date(d.clock.now());
      const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
      d.debug(`NotificationService: bildirimden check-in, sonraki ${next.toISOString()}`);
      // A record that cannot be written must not leave the next check-in unarmed.
      try {
        await withinLimit(limit, 'saveSnapshot', () => d.checkInRepo.saveSnapshot(next, 'idle', true, { lastCheckInAt: now, chimeActive: false }));
      } catch (e) {
        await d.log.error('alarm', (await d.texts()).logCheckInNotSaved(errorText(e)));
      }
      // The notifications staying up must not keep the next check-in from being armed.
      try {
        await withinLimit(limit, 'cancelAllNotifications', () => this.cancelAll());
      } catch (e) {
        d.debug(`NotificationService: bildirimler kaldırılamadı: ${errorText(e)}`);
      }
      await d.alarms.scheduleAll(settings.checkInTimes, next, reminderDurationSec(settings), { customAlarmUri: settings.customAlarmUri });
      if (this.onCheckIn) await this.onCheckIn();
      const t = await d.texts();
      await d.log.info('checkIn', t.notifCheckInDoneLog);
    } catch (e) {
      d.debug(`NotificationService: bildirimden check-in başarısız: ${errorText(e)}`);
    }
  }

  async startChimeLoop(args: { intervalSec: number; volume: number; cachedChimePath: string }): Promise<void> {
    try {
      await this.d.oem.startChimeLoop({ intervalSec: args.intervalSec, volume: args.volume, cachedChimePath: args.cachedChimePath });
    } catch (e) {
      this.d.debug(`startChimeLoop hata: ${errorText(e)}`);
    }
  }

  async stopChimeLoop(): Promise<void> {
    try {
      await this.d.oem.stopChimeLoop();
    } catch (e) {
      this.d.debug(`stopChimeLoop hata: ${errorText(e)}`);
    }
  }

  async previewChime(volume: number, opts: { cachedChimePath?: string } = {}): Promise<void> {
    const cachedChimePath = opts.cachedChimePath ?? '';
    this.d.debug(`previewChime: volume=${volume} path=${cachedChimePath}`);
    try {
      await this.d.oem.previewChime({ volumeInt: volumePercent(volume), cachedChimePath });
    } catch (e) {
      this.d.debug(`previewChime hata: ${errorText(e)}`);
    }
  }
}
