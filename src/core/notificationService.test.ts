import { describe, expect, it } from 'vitest';
import { englishTexts, on15, settle } from '../application/checkIn/checkIn.testkit';
import { englishAppLocalizations } from '../l10n/catalogue';
import { CheckInRepository } from '../data/local/checkInRepository';
import { LocalDb } from '../data/local/db';
import { SettingsRepository } from '../data/local/settingsRepository';
import { firstRunSettings } from '../data/local/settingsSnapshot';
import { testIdb } from '../data/local/db.testkit';
import { StandInBroadcasts } from '../platform/broadcast';
import { FakeClock } from '../platform/clock';
import { fixedLocales } from '../platform/device';
import { MemoryFiles } from '../platform/files';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { StandInNotifications } from '../platform/notifications';
import { MemoryPreferences } from '../platform/preferences';
import { StandInBattery } from '../platform/battery';
import { ACTIVITY_LOG_FILE, ActivityLogService } from './activityLog';
import { AlarmScheduler } from './alarmScheduler';
import { notificationTapBackgroundFor } from './backgroundCheckIn';
import { NOTIFICATION_CHANNELS, NotificationService } from './notificationService';
import { StopSoundSender } from './stopSound';
import { buildWorkerGraph, type WorkerPlatform } from './workerGraph';
import { createOem } from '../platform/host/oem';

/** The UI worker's notification service and a background worker, over one database and one host. */
function world(opts: { failingSaves?: boolean } = {}) {
  const clock = new FakeClock(on15(12, 4).getTime());
  const prefs = new MemoryPreferences();
  const sim = createSimulatedHost({
    clock, appPrefs: prefs, store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  const files = new MemoryFiles();
  const notifications = new StandInNotifications();
  const broadcasts = new StandInBroadcasts();
  const platform: WorkerPlatform = {
    clock, debug: () => undefined, idb: testIdb(), prefs, locales: fixedLocales(['en-GB']), files, host: sim.transport, notifications,
    battery: new StandInBattery(),
  };
  const workerSettings = { broadcasts, applicationId: 'app.lumora.test', texts: async () => englishTexts };
  const backgroundWorkers: ReturnType<typeof buildWorkerGraph>[] = [];
  const backgroundEntry = notificationTapBackgroundFor(() => {
    const g = buildWorkerGraph(platform, workerSettings);
    if (opts.failingSaves) g.checkInRepo.saveSnapshot = async () => { throw new Error('disk full'); };
    backgroundWorkers.push(g);
    return g;
  });

  // The UI worker's own graph.
  const localDb = new LocalDb({ idb: platform.idb, clock, debug: () => undefined });
  const log = new ActivityLogService(files, clock);
  const oem = createOem(sim.transport.method, () => undefined);
  const checkInRepo = new CheckInRepository(localDb, clock);
  const settingsRepo = new SettingsRepository(localDb);
  const serviceRepo: Pick<CheckInRepository, 'loadSnapshot' | 'saveSnapshot'> = {
    loadSnapshot: () => checkInRepo.loadSnapshot(),
    saveSnapshot: opts.failingSaves ? async () => { throw new Error('disk full'); } : (...a) => checkInRepo.saveSnapshot(...a),
  };
  const service = new NotificationService({
    notifications, oem, localDb, checkInRepo: serviceRepo, settingsRepo, clock, log,
    stopSound: new StopSoundSender(broadcasts, 'app.lumora.test', log, async () => englishAppLocalizations()),
    alarms: new AlarmScheduler(oem, log, { load: async () => englishTexts }, () => undefined),
    texts: async () => englishTexts,
    // A failing background worker rejects unhandled, which fails the test run.
    backgroundEntry: (r) => { void backgroundEntry(r); },
    debug: () => undefined,
  });
  const logLines = () => (files.map.get(ACTIVITY_LOG_FILE) ?? '').split('\n').filter(Boolean).map((l) => l.split('|').slice(1).join('|'));
  const hostCalls = (m: string) => sim.hook.calls().filter((c) => c.method === m);
  // Straight into the table: a stored record may lack the seconds, which no save writes.
  const saveSettings = async (over: Partial<ReturnType<typeof firstRunSettings>>) => {
    const db = await localDb.database();
    await db.SettingsSnapshot.put({ ...firstRunSettings(), ...over });
  };
  const protect = (on: boolean) => checkInRepo.saveSnapshot(on15(12, 0), 'waiting', on);
  return { clock, service, notifications, broadcasts, checkInRepo, logLines, hostCalls, host: sim.hook, saveSettings, protect, backgroundWorkers, localDb };
}

describe('NotificationService setup', () => {
  it('creates the five channels in order, once', async () => {
    const w = world();
    await w.service.init();
    await w.service.init();
    expect(w.notifications.channels.map((c) => [c.id, c.name, c.playSound])).toEqual([
      ['kevu_fgs_v5', 'KEVU Protection', true],
      ['kevu_silent_v5', 'KEVU - Silent', false],
      ['kevu_vibrate_v5', 'KEVU - Vibrate', true],
      ['kevu_sound_v5', 'KEVU - Sound', true],
      ['kevu_alerts_v5', 'KEVU Alerts', true],
    ]);
    expect(NOTIFICATION_CHANNELS.every((c) => c.importance === 5 && c.showBadge && !c.enableLights && c.enableVibration && c.audioAttributesUsage === 5)).toBe(true);
    expect(w.notifications.inits[0]).toEqual({ androidDefaultIcon: '@mipmap/ic_launcher' });
  });

  it('asks for the notification permission, then for exact alarms; nothing without an Android part', async () => {
    const w = world();
    await w.service.requestPermissionIfNeeded();
    expect(w.notifications.permissionLog).toEqual(['notifications', 'exactAlarms']);
    w.notifications.hasAndroid = false;
    await w.service.init();
    await w.service.requestPermissionIfNeeded();
    expect(w.notifications.permissionLog).toHaveLength(2);
    expect(w.notifications.channels).toEqual([]);
  });

  it.each([[0.125, 13], [0.5, 50], [1, 100]])('previewChime(%d) sends volumeInt %d and an empty path', async (volume, percent) => {
    const w = world();
    await w.service.previewChime(volume);
    expect(w.hostCalls('previewChime').at(-1)!.args).toEqual({ volumeInt: percent, cachedChimePath: '' });
  });

  it('a volume that cannot be rounded never reaches the host and never fails', async () => {
    const w = world();
    await expect(w.service.previewChime(Number.NaN)).resolves.toBeUndefined();
    expect(w.hostCalls('previewChime')).toEqual([]);
  });
});

describe('the check-in action', () => {
  it.each([[null], ['dismiss']])('%j is ignored in both workers', async (actionId) => {
    const w = world();
    await w.service.init();
    w.notifications.respond(actionId);
    w.notifications.uiRunning = false;
    w.notifications.respond(actionId);
    await settle(w.clock);
    expect(w.broadcasts.sent).toEqual([]);
    expect(w.backgroundWorkers).toEqual([]);
  });

  it('in the UI worker without a record: only the two broadcasts and the chime stop', async () => {
    const w = world();
    await w.service.handleCheckIn();
    expect(w.broadcasts.sent).toHaveLength(2);
    expect(w.host.calls().map((c) => c.method)).toEqual(['stopChimeLoop']);
    expect(await w.checkInRepo.loadSnapshot()).toBeNull();
  });

  it('in the UI worker: records the check-in, cancels, arms with the sound and runs onCheckIn', async () => {
    const w = world();
    await w.saveSettings({ checkInTimes: ['12:00', '20:00'], reminderSeconds: null, reminderMinutes: 5, customAlarmUri: 'content://bell' });
    await w.protect(false);
    const order: string[] = [];
    w.service.onCheckIn = async () => { order.push(`onCheckIn after ${w.notifications.cancelAllCalls} cancel`); };
    await w.service.init();
    w.notifications.respond('action_kevu');
    await settle(w.clock);
    expect(await w.checkInRepo.loadSnapshot()).toMatchObject({
      phase: 'idle', protectionEnabled: true, lastCheckInAtMs: on15(12, 4).getTime(), nextCheckInAtMs: on15(20, 0).getTime(), chimeActive: false,
    });
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ reminderSec: 300, customAlarmUri: 'content://bell', noteText: '', timeKey: '20:00' });
    expect(order).toEqual(['onCheckIn after 1 cancel']);
    expect(w.logLines()).toEqual(['INFO|checkIn|Check-in given from the notification']);
  });

  it('in the background worker while protection is off: only the broadcast', async () => {
    const w = world();
    await w.saveSettings({ checkInTimes: ['20:00'] });
    await w.protect(false);
    await w.service.init();
    w.notifications.uiRunning = false;
    w.notifications.respond('action_kevu');
    await settle(w.clock);
    expect(w.broadcasts.sent).toHaveLength(1);
    expect((await w.checkInRepo.loadSnapshot())?.phase).toBe('waiting');
    expect(w.hostCalls('scheduleAllAlarms')).toEqual([]);
    expect(w.logLines()).toEqual([]);
  });

  it('in the background worker: its own graph records the check-in and arms without note or sound', async () => {
    const w = world();
    await w.saveSettings({ checkInTimes: ['12:00', '20:00'], reminderSeconds: 420, customAlarmUri: 'content://bell' });
    await w.protect(true);
    await w.service.init();
    w.notifications.uiRunning = false;
    w.notifications.respond('action_kevu');
    await settle(w.clock);
    expect(w.backgroundWorkers).toHaveLength(1);
    expect(w.backgroundWorkers[0]!.localDb).not.toBe(w.localDb);
    expect(await w.checkInRepo.loadSnapshot()).toMatchObject({ phase: 'idle', protectionEnabled: true, lastCheckInAtMs: on15(12, 4).getTime(), nextCheckInAtMs: on15(20, 0).getTime() });
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ reminderSec: 420, customAlarmUri: '', noteText: '' });
    expect(w.notifications.cancelAllCalls).toBe(1);
    expect(w.logLines()).toEqual(['INFO|checkIn|Check-in given from the notification ✓']);
  });

  it('in the background worker a failure is logged as an error entry', async () => {
    const w = world();
    await w.saveSettings({ checkInTimes: ['12:00', '20:00'] });
    await w.protect(true);
    await w.service.init();
    w.notifications.failWith = new Error('facility gone');
    w.notifications.uiRunning = false;
    w.notifications.respond('action_kevu');
    await settle(w.clock);
    expect(w.logLines()).toEqual(['ERROR|checkIn|Check-in from the notification failed: facility gone']);
  });
});

describe('a notification check-in in the UI worker whose notifications cannot be cancelled', () => {
  it('still arms the next check-in and hands on to the engine', async () => {
    const w = world();
    await w.saveSettings({ checkInTimes: ['12:00', '20:00'] });
    await w.protect(true);
    w.notifications.cancelAll = () => Promise.reject(new Error('notifications gone'));
    let handed = false;
    w.service.onCheckIn = async () => { handed = true; };
    await w.service.handleCheckIn();
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ nextCheckInMs: on15(20, 0).getTime() });
    expect(handed).toBe(true);
  });
});

describe('a notification check-in whose record cannot be written', () => {
  it.each([['the UI worker', true], ['the background worker', false]])('%s still arms the next check-in and logs the save failure', async (_, uiRunning) => {
    const w = world({ failingSaves: true });
    await w.saveSettings({ checkInTimes: ['12:00', '20:00'] });
    await w.protect(true);
    await w.service.init();
    w.notifications.uiRunning = uiRunning;
    if (uiRunning) await w.service.handleCheckIn(); else w.notifications.respond('action_kevu');
    await settle(w.clock);
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ nextCheckInMs: on15(20, 0).getTime() });
    expect(w.logLines()).toContain('ERROR|alarm|The check-in record could not be saved; the next check-in is armed all the same: disk full');
  });
});

describe('the notification check-ins read the stored settings as the screens do', () => {
  it.each([['the UI worker', true], ['the background worker', false]])('%s: no duration stored, bad and repeated times', async (_, uiRunning) => {
    const w = world();
    const raw: Record<string, unknown> = { ...firstRunSettings(), checkInTimes: ['20:00', '8:30', '12:00', '20:00'] };
    delete raw.reminderMinutes;
    delete raw.reminderSeconds;
    await (await w.localDb.database()).table('SettingsSnapshot').put(raw);
    await w.protect(true);
    await w.service.init();
    w.notifications.uiRunning = uiRunning;
    w.notifications.respond('action_kevu');
    await settle(w.clock);
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ reminderSec: 600, allTimes: '12:00,20:00', timeKey: '20:00' });
  });
});
