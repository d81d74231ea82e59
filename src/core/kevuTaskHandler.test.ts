import { describe, expect, it } from 'vitest';
import { englishTexts, on15, settle } from '../application/checkIn/checkIn.testkit';
import { CheckInRepository } from '../data/local/checkInRepository';
import { LocalDb } from '../data/local/db';
import { firstRunSettings } from '../data/local/settingsSnapshot';
import { testIdb } from '../data/local/db.testkit';
import { StandInBattery, type BatteryState } from '../platform/battery';
import { StandInBroadcasts } from '../platform/broadcast';
import { FakeClock } from '../platform/clock';
import { fixedLocales } from '../platform/device';
import { MemoryFiles } from '../platform/files';
import { StandInForegroundService } from '../platform/foregroundService';
import { createSimulatedHost, memoryStore } from '../platform/host/simulatedHost';
import { StandInNotifications } from '../platform/notifications';
import { MemoryPreferences } from '../platform/preferences';
import { startCallbackFor, taskTitle } from './kevuTaskHandler';
import type { WorkerPlatform } from './workerGraph';

const TITLE = englishTexts.fgProtectionActive;

function world() {
  const clock = new FakeClock(on15(10, 0).getTime());
  const prefs = new MemoryPreferences();
  const sim = createSimulatedHost({
    clock, appPrefs: prefs, store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  const battery = new StandInBattery();
  const broadcasts = new StandInBroadcasts();
  const idb = testIdb();
  const platform: WorkerPlatform = {
    clock, debug: () => undefined, idb, prefs, locales: fixedLocales(['en-GB']), files: new MemoryFiles(), host: sim.transport,
    notifications: new StandInNotifications(), battery,
  };
  const fg = new StandInForegroundService(clock);
  fg.initCommunicationPort();
  fg.setTaskEntry(startCallbackFor(platform, { broadcasts, applicationId: 'app.lumora.test', texts: async () => englishTexts }));
  // The app's side of the database, to write what the task reads.
  const appDb = new LocalDb({ idb, clock, debug: () => undefined });
  const record = new CheckInRepository(appDb, clock);
  const received: unknown[] = [];
  const ui = (data: unknown) => { received.push(data); };
  fg.addDataCallback(ui);
  /** Lets `n` repeat events run, each to its end. */
  const repeat = async (n = 1) => {
    for (let i = 0; i < n; i++) {
      await clock.advance(10_000);
      await fg.settle();
      await settle(clock, 10);
      await fg.settle();
    }
  };
  const start = async (by: 'app' | 'system' = 'app') => {
    if (by === 'app') await fg.start(TITLE, ''); else fg.startBySystem();
    await settle(clock, 10);
    await fg.settle();
  };
  return { clock, fg, battery, broadcasts, record, received, ui, repeat, start, host: sim.hook, appDb };
}

describe('the battery title', () => {
  it.each<[string, number, BatteryState, string]>([
    ['19 % not charging warns', 19, 'discharging', `${TITLE}  ⚠️ 🔋 %19`],
    ['20 % not charging is plain', 20, 'discharging', `${TITLE}  🔋 %20`],
    ['5 % charging shows the charge, no warning', 5, 'charging', `${TITLE}  🔋 %5 ⚡`],
    ['a full battery on the charger counts as charging', 100, 'full', `${TITLE}  🔋 %100 ⚡`],
    ['0 % not charging warns', 0, 'discharging', `${TITLE}  ⚠️ 🔋 %0`],
  ])('%s', async (_why, level, state, title) => {
    const w = world();
    await w.record.saveSnapshot(on15(12, 0), 'idle', true);
    w.battery.percent = level;
    w.battery.batteryState = state;
    await w.start();
    await w.repeat();
    expect(w.fg.notification).toEqual({
      title, text: '', buttons: [{ id: 'btn_checkin', text: '✅ KEVU' }, { id: 'btn_open_app', text: '📱 Open the App' }],
    });
  });

  it('before the first battery reading the title is the plain one', () => {
    expect(taskTitle(TITLE, -1, false)).toBe(TITLE);
  });

  it('reads the battery once in two events 10 s apart, again after a minute', async () => {
    const w = world();
    await w.record.saveSnapshot(on15(12, 0), 'idle', true);
    await w.start();
    await w.repeat(2);
    expect(w.battery.reads).toBe(1);
    await w.repeat(5);
    expect(w.battery.reads).toBe(2);
  });

  it('a failed read keeps the title and is tried again at the next event', async () => {
    const w = world();
    await w.record.saveSnapshot(on15(12, 0), 'idle', true);
    w.battery.failLevel = new Error('no battery service');
    await w.start();
    await w.repeat();
    expect(w.fg.notification?.title).toBe(TITLE);
    w.battery.failLevel = null;
    await w.repeat();
    expect(w.fg.notification?.title).toBe(`${TITLE}  🔋 %80`);
  });
});

describe('the protection check', () => {
  it.each([
    ['an app-started service stops when protection is off', 'app', false],
    ['a system-started service keeps running', 'system', true],
  ] as const)('%s', async (_why, by, running) => {
    const w = world();
    await w.record.saveSnapshot(on15(12, 0), 'idle', false);
    await w.start(by);
    await w.repeat();
    expect(w.fg.running).toBe(running);
  });

  it('without a record the repeat event does nothing', async () => {
    const w = world();
    await w.start();
    const before = w.fg.notification;
    await w.repeat(2);
    expect(w.fg.running).toBe(true);
    expect(w.fg.notification).toBe(before);
    expect(w.battery.reads).toBe(0);
  });

  it('a system start asks the UI to restore the native services', async () => {
    const w = world();
    await w.start('system');
    expect(w.received).toEqual([{ action: 'restoreServicesOnBoot' }]);
    expect(w.fg.notification?.title).toBe(TITLE);
  });
});

describe('the notification buttons', () => {
  it('the check-in button sends the request to the UI and changes nothing here', async () => {
    const w = world();
    await w.record.saveSnapshot(on15(12, 0), 'waiting', true);
    await w.start();
    w.fg.pressButton('btn_checkin');
    await settle(w.clock, 10);
    expect(w.received).toEqual([{ action: 'notif_checkin' }]);
    expect((await w.record.loadSnapshot())?.phase).toBe('waiting');
  });

  it('without a UI the check-in button checks in through the background path', async () => {
    const w = world();
    await (await w.appDb.database()).SettingsSnapshot.put({ ...firstRunSettings(), checkInTimes: ['12:00', '20:00'] });
    await w.record.saveSnapshot(on15(10, 0), 'waiting', true);
    await w.start();
    w.fg.closeUi();
    w.fg.pressButton('btn_checkin');
    await settle(w.clock);
    expect(w.fg.sentToUi.at(-1)).toEqual({ data: { action: 'notif_checkin' }, delivered: false });
    expect(await w.record.loadSnapshot()).toMatchObject({ phase: 'idle', protectionEnabled: true, lastCheckInAtMs: on15(10, 0).getTime(), nextCheckInAtMs: on15(12, 0).getTime() });
    expect(w.broadcasts.sent).toHaveLength(1);
    expect(w.host.calls().filter((c) => c.method === 'scheduleAllAlarms')).toHaveLength(1);
  });

  it('the open button brings the app forward; other ids do nothing', async () => {
    const w = world();
    await w.start();
    w.fg.pressButton('btn_open_app');
    w.fg.pressButton('btn_other');
    expect(w.fg.appLaunches).toBe(1);
    expect(w.received).toEqual([]);
  });
});
