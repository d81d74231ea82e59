/**
 * The graph each non-UI worker builds for itself (the foreground task, the background
 * notification worker): own database connection, own text cache, own activity log. Workers share
 * only the database, the preferences and the native host.
 */
import { CheckInRepository } from '../data/local/checkInRepository';
import { LocalDb } from '../data/local/db';
import { SettingsRepository } from '../data/local/settingsRepository';
import { L10nService } from '../l10n/l10nService';
import type { Platform } from '../platform';
import type { Broadcasts } from '../platform/broadcast';
import { createOem } from '../platform/host/oem';
import { ActivityLogService } from './activityLog';
import { AlarmScheduler } from './alarmScheduler';
import { HOST_CALL_LIMIT_MS } from './callLimit';
import { StopSoundSender } from './stopSound';
import type { AppLocalizations } from '../l10n/catalogue';

/** The catalogue texts the two workers write. */
export type WorkerTexts = Pick<AppLocalizations,
  'notifCheckInDone' | 'logNotifCheckInFailed' | 'logCheckInNotSaved' | 'fgProtectionActive' | 'fgOpenApp'
>;

/** What a worker needs beyond the platform; the same for every worker of one build. */
export interface WorkerSettings {
  broadcasts: Broadcasts;
  /** The app's own application id: the stop-sound broadcast goes to its receiver. */
  applicationId: string;
  /** The worker's texts from its own text service; the catalogue of the current language when left out. */
  texts?: (l10n: L10nService) => Promise<WorkerTexts>;
}

export type WorkerPlatform = Pick<Platform, 'clock' | 'debug' | 'idb' | 'prefs' | 'locales' | 'files' | 'host' | 'notifications' | 'battery'>;

export function buildWorkerGraph(platform: WorkerPlatform, settings: WorkerSettings) {
  const { clock, debug } = platform;
  const localDb = new LocalDb({ idb: platform.idb, clock, debug });
  const l10n = new L10nService(platform.prefs, platform.locales);
  const log = new ActivityLogService(platform.files, clock);
  const oem = createOem(platform.host.method, debug);
  return {
    clock,
    debug,
    localDb,
    l10n,
    log,
    oem,
    texts: (): Promise<WorkerTexts> => (settings.texts ? settings.texts(l10n) : l10n.load()),
    checkInRepo: new CheckInRepository(localDb, clock),
    settingsRepo: new SettingsRepository(localDb),
    alarms: new AlarmScheduler(oem, log, l10n, debug, { clock, limitMs: HOST_CALL_LIMIT_MS }),
    notifications: platform.notifications,
    battery: platform.battery,
    stopSound: new StopSoundSender(settings.broadcasts, settings.applicationId, log, () => l10n.load()),
  };
}

export type WorkerGraph = ReturnType<typeof buildWorkerGraph>;
