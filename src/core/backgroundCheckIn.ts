/**
 * The check-in of a notification action pressed while the app does not run. The facility starts a
 * worker for it; the worker builds its own graph and shares only the stored records with the app.
 */
import { cleanSettings } from '../data/local/settingsReading';
import { reminderDurationSec } from '../data/local/settingsSnapshot';
import { CheckInUtils } from '../domain/checkInTimes';
import { errorText } from '../platform/crashReporting';
import type { NotificationResponse } from '../platform/notifications';
import { CHECK_IN_ACTION_ID, NOTIFICATION_INIT } from './notificationService';
import { StopSoundWarnings } from './stopSound';
import type { WorkerGraph } from './workerGraph';

export type BackgroundCheckInDeps = Pick<
  WorkerGraph,
  'localDb' | 'settingsRepo' | 'checkInRepo' | 'alarms' | 'notifications' | 'stopSound' | 'clock' | 'log' | 'texts' | 'debug'
>;

/** Acts only while the stored record says protection is on; failures go to the activity log. */
export async function handleBackgroundCheckIn(d: BackgroundCheckInDeps): Promise<void> {
  await d.stopSound.send(StopSoundWarnings.background);
  try {
    await d.localDb.database();
    const { settings } = cleanSettings(await d.settingsRepo.loadSettings());
    const snapshot = await d.checkInRepo.loadSnapshot();
    if (!snapshot?.protectionEnabled) return;
    const now = new Date(d.clock.now());
    const reminderSec = reminderDurationSec(settings);
    const next = CheckInUtils.calculateNextCheckIn(settings.checkInTimes, now);
    d.debug(`Background check-in: sonraki ${next.toISOString()}`);
    // A record that cannot be written must not leave the next check-in unarmed.
    try {
      await d.checkInRepo.saveSnapshot(next, 'idle', true, { lastCheckInAt: now, chimeActive: false });
    } catch (e) {
      await d.log.error('alarm', (await d.texts()).logCheckInNotSaved(errorText(e)));
    }
    await d.alarms.scheduleAll(settings.checkInTimes, next, reminderSec);
    await d.notifications.init(NOTIFICATION_INIT);
    await d.notifications.cancelAll();
    const t = await d.texts();
    await d.log.info('checkIn', t.notifCheckInDone);
  } catch (e) {
    d.debug(`Background check-in başarısız: ${errorText(e)}`);
    try {
      const t = await d.texts();
      await d.log.error('checkIn', t.logNotifCheckInFailed(errorText(e)));
    } catch (inner) {
      d.debug(`Background check-in hatası kaydedilemedi: ${errorText(inner)}`);
    }
  }
}

/**
 * The program's entry point for the facility's background worker (`notificationTapBackground`).
 * `makeWorker` builds a fresh worker graph for each action.
 */
export function notificationTapBackgroundFor(makeWorker: () => BackgroundCheckInDeps) {
  return async function notificationTapBackground(response: NotificationResponse): Promise<void> {
    if (response.actionId !== CHECK_IN_ACTION_ID) return;
    const worker = makeWorker();
    try {
      await worker.localDb.database();
    } catch (e) {
      worker.debug(`notificationTapBackground: veritabanı açılamadı: ${errorText(e)}`);
      return;
    }
    await handleBackgroundCheckIn(worker);
  };
}
