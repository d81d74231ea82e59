import { describe, expect, it } from 'vitest';
import { firstRunSettings, type SettingsSnapshot } from '../data/local/settingsSnapshot';
import type { CheckInSnapshot } from '../data/local/records';
import { readRecord } from '../data/local/schema';
import { FakeClock } from '../platform/clock';
import { fixedLocales } from '../platform/device';
import { MemoryFiles } from '../platform/files';
import { StandInForegroundService } from '../platform/foregroundService';
import { MemoryPreferences } from '../platform/preferences';
import { L10nService } from '../l10n/l10nService';
import { ACTIVITY_LOG_FILE, ActivityLogService } from './activityLog';
import { fgAndroidOptions, fgTaskOptions, initializeApp, runSettingsSteps, type AppInitDeps, type FirstRunAnswer } from './appInit';

const HOUR = 3_600_000;

function world(opts: { settings?: Partial<SettingsSnapshot> | Error; snapshot?: Partial<CheckInSnapshot> | null; fgRunning?: boolean } = {}) {
  const clock = new FakeClock();
  const files = new MemoryFiles();
  const fg = new StandInForegroundService();
  fg.running = opts.fgRunning ?? false;
  const calls: string[] = [];
  const scheduled: unknown[][] = [];
  const uncaught: unknown[] = [];
  const deps: AppInitDeps = {
    clock,
    log: new ActivityLogService(files, clock),
    l10n: new L10nService(new MemoryPreferences(), fixedLocales(['en-GB'])),
    fg,
    debug: (line) => calls.push(`debug ${line}`),
    notifications: {
      init: async () => { calls.push('notifications.init'); },
      requestPermissionIfNeeded: async () => { calls.push('notifications.permission'); },
    },
    holidayCountry: { warmUp: async () => { calls.push('holiday'); } },
    settingsRepo: {
      loadSettings: async () => {
        if (opts.settings instanceof Error) throw opts.settings;
        return { ...firstRunSettings(), ...opts.settings };
      },
    },
    checkInRepo: {
      loadSnapshot: async () => (opts.snapshot === undefined || opts.snapshot === null ? null : {
        id: 1, chimeActive: false, lastCheckInAtMs: null, lastPeriodicChimeAtMs: 0,
        nextCheckInAtMs: clock.now() + HOUR, phase: 'idle', protectionEnabled: true, updatedAtMs: clock.now(), ...opts.snapshot,
      }),
    },
    alarmScheduler: { scheduleAll: async (...args) => { scheduled.push(args); return true; } },
    reminders: { rescheduleAllStored: async () => { calls.push('reminders'); } },
    escalation: { resumePendingEscalation: async () => { calls.push('escalation'); } },
    uncaught: (e) => uncaught.push(e),
  };
  const logText = () => files.map.get(ACTIVITY_LOG_FILE) ?? '';
  return { deps, clock, fg, calls, scheduled, uncaught, logText };
}

describe('initializeApp', () => {
  it('initialises the foreground facility on every start with the fixed options', async () => {
    const w = world();
    await initializeApp(w.deps);
    expect(w.fg.portOpen).toBe(true);
    expect(w.fg.initialised).toEqual({ android: fgAndroidOptions, task: fgTaskOptions });
    expect(fgTaskOptions.repeatIntervalMs).toBe(10_000);
    expect(fgAndroidOptions.channelId).toBe('kevu_fgs');
  });

  it.each([
    { name: 'fresh installation', settings: {}, snapshot: null, firstRun: 'firstRun', armed: false, started: false },
    { name: 'times stored, protection off', settings: { checkInTimes: ['08:00'] }, snapshot: { protectionEnabled: false }, firstRun: 'setUp', armed: false, started: false },
    { name: 'protection on, next in the future', settings: { checkInTimes: ['08:00'] }, snapshot: {}, firstRun: 'setUp', armed: true, started: true },
    { name: 'protection on, next in the past', settings: { checkInTimes: ['08:00'] }, snapshot: { nextCheckInAtMs: Date.UTC(2020, 0, 1) }, firstRun: 'setUp', armed: false, started: true },
  ])('$name', async ({ settings, snapshot, firstRun, armed, started }) => {
    const w = world({ settings, snapshot });
    expect(await initializeApp(w.deps)).toBe(firstRun);
    expect(w.scheduled.length > 0).toBe(armed);
    expect(w.fg.starts.length > 0).toBe(started);
    if (started) expect(w.fg.starts[0]).toEqual({ title: 'KEVU — Protection Active 🛡️', text: '' });
    expect(w.calls).toContain('escalation');
  });

  it('re-arms with the stored times in order, the stored next time, the reminder seconds and the alarm sound', async () => {
    const w = world({ settings: { checkInTimes: ['20:00', '08:00'], reminderSeconds: null, reminderMinutes: 7, customAlarmUri: 'content://alarm/3' }, snapshot: {} });
    await initializeApp(w.deps);
    expect(w.scheduled).toEqual([[['08:00', '20:00'], new Date(w.clock.now() + HOUR), 420, { customAlarmUri: 'content://alarm/3' }]]);
  });

  it.each<[string, Partial<Record<keyof SettingsSnapshot, unknown>>, FirstRunAnswer, unknown[] | null]>([
    ['no duration stored: the first-run 600 s', { checkInTimes: ['08:00'], reminderMinutes: -(2 ** 63), reminderSeconds: null }, 'setUp', [['08:00'], 600]],
    ['bad and repeated times never reach the host', { checkInTimes: ['20:00', '8:30', '20:00'] }, 'setUp', [['20:00'], 600]],
    ['times stored as one text: read as its times', { checkInTimes: '20:00,08:00' }, 'setUp', [['08:00', '20:00'], 600]],
    ['one text without a clock time: not a first run either', { checkInTimes: 'morning' }, 'setUp', [[], 600]],
  ])('reads the record as the screens do: %s', async (_, settings, firstRun, armed) => {
    const w = world({ settings: settings as Partial<SettingsSnapshot>, snapshot: {} });
    const raw = await w.deps.settingsRepo.loadSettings();
    w.deps.settingsRepo.loadSettings = async () => readRecord('SettingsSnapshot', raw);
    expect(await initializeApp(w.deps)).toBe(firstRun);
    expect(w.scheduled.map((a) => [a[0], a[2]])).toEqual(armed ? [armed] : []);
  });

  it('sets notifications up before it asks for their permission', async () => {
    const w = world({ settings: { checkInTimes: ['08:00'] } });
    await initializeApp(w.deps);
    expect(w.calls.filter((c) => c.startsWith('notifications'))).toEqual(['notifications.init', 'notifications.permission']);
  });

  it.each([
    ['missing', undefined],
    ['NaN', Number.NaN],
    ['beyond the date range', 9e15],
    ['the smallest 64-bit value', -9_223_372_036_854_775_808],
  ])('protection on with a stored next check-in %s arms the next time of the check-in times', async (_why, stored) => {
    const w = world({ settings: { checkInTimes: ['20:00', '08:00'] }, snapshot: { nextCheckInAtMs: stored as number } });
    await initializeApp(w.deps);
    const now = new Date(w.clock.now());
    expect(w.scheduled).toHaveLength(1);
    const next = w.scheduled[0]![1] as Date;
    expect(next.getTime()).toBeGreaterThan(now.getTime());
    expect([8, 20]).toContain(next.getHours());
    expect(next.getMinutes()).toBe(0);
  });

  it.each([
    ['no reminderSeconds', { reminderSeconds: undefined, reminderMinutes: 7 }, 420],
    ['neither number', { reminderSeconds: undefined, reminderMinutes: undefined }, 600],
    ['minutes read as the smallest 64-bit value', { reminderSeconds: null, reminderMinutes: -9_223_372_036_854_775_808 }, 600],
  ])('a stored record with %s hands the host a real reminder duration', async (_why, fields, expected) => {
    const w = world({ settings: { checkInTimes: ['08:00'], ...(fields as object) }, snapshot: {} });
    await initializeApp(w.deps);
    expect(w.scheduled[0]![2]).toBe(expected);
  });

  it('does not start a service that already runs', async () => {
    const w = world({ settings: { checkInTimes: ['08:00'] }, snapshot: {}, fgRunning: true });
    await initializeApp(w.deps);
    expect(w.fg.starts).toEqual([]);
  });

  it('logs an unreadable settings record and answers that it is not read yet, leaving the reminders and the escalation to the read that has them', async () => {
    const w = world({ settings: new Error('disk I/O error'), snapshot: {} });
    expect(await initializeApp(w.deps)).toBe('notReadYet');
    expect(w.logText()).toMatch(/\|ERROR\|system\|Boot restore failed: disk I\/O error\n$/);
    expect(w.calls).not.toContain('reminders');
    expect(w.calls).not.toContain('escalation');
    expect(w.scheduled).toEqual([]);
    // The later read's steps: the same two, with the record it read.
    await runSettingsSteps(w.deps, { ...firstRunSettings(), hzPreWarningEnabled: true });
    expect(w.calls.filter((x) => x === 'reminders' || x === 'escalation')).toEqual(['reminders', 'escalation']);
  });

  it('settings read but the check-in record not: the reminders and the escalation still run', async () => {
    const w = world({ settings: { checkInTimes: ['08:00'] } });
    w.deps.checkInRepo.loadSnapshot = async () => { throw new Error('disk I/O error'); };
    expect(await initializeApp(w.deps)).toBe('setUp');
    expect(w.logText()).toMatch(/\|ERROR\|system\|Boot restore failed: disk I\/O error\n$/);
    expect(w.calls.filter((x) => x === 'reminders' || x === 'escalation')).toEqual(['reminders', 'escalation']);
  });

  it.each<[string, (w: ReturnType<typeof world>) => void, FirstRunAnswer]>([
    ['a settings load past its limit is not read yet, though it answers later', (w) => {
      w.deps.settingsRepo.loadSettings = () => new Promise((resolve) => { w.clock.setTimeout(() => resolve({ ...firstRunSettings(), checkInTimes: ['08:00'] }), 12_000); });
    }, 'notReadYet'],
    ['a first-run record past its limit is not read yet either', (w) => {
      w.deps.settingsRepo.loadSettings = () => new Promise((resolve) => { w.clock.setTimeout(() => resolve(firstRunSettings()), 12_000); });
    }, 'notReadYet'],
    ['settings read, then the check-in record fails: the settings decide', (w) => {
      w.deps.checkInRepo.loadSnapshot = async () => { throw new Error('disk I/O error'); };
    }, 'setUp'],
  ])('%s', async (_, breakIt, answer) => {
    const w = world({ settings: { checkInTimes: ['08:00'] }, snapshot: {} });
    breakIt(w);
    let got: FirstRunAnswer | null = null;
    void initializeApp(w.deps).then((a) => { got = a; });
    for (let i = 0; i < 20 && got === null; i++) await w.clock.advance(1000);
    expect(got).toBe(answer);
  });

  it('logs a failed reminder restore with its error, then last a plain line for the home\'s strip, and still resumes the escalation', async () => {
    const w = world({ settings: { checkInTimes: ['08:00'] } });
    w.deps.reminders.rescheduleAllStored = async () => { throw new Error('no host'); };
    expect(await initializeApp(w.deps)).toBe('setUp');
    const lines = w.logText().trimEnd().split('\n').slice(-2).map((l) => l.split('|').slice(1).join('|'));
    expect(lines).toEqual(['ERROR|system|Reminder boot restore failed: no host', 'ERROR|system|Reminder alarms could not be set again at start-up; the next start tries again.']);
    expect(w.calls).toContain('escalation');
  });

  it('logs a failed notification set-up and goes on', async () => {
    const w = world({ settings: { checkInTimes: ['08:00'] } });
    w.deps.notifications.requestPermissionIfNeeded = async () => { throw new Error('denied by policy'); };
    expect(await initializeApp(w.deps)).toBe('setUp');
    expect(w.logText()).toMatch(/\|ERROR\|system\|Notification service initialisation error: denied by policy\n$/);
    expect(w.calls).toContain('holiday');
  });

  it('prints a failed holiday warm-up and goes on', async () => {
    const w = world();
    w.deps.holidayCountry.warmUp = async () => { throw new Error('offline'); };
    await initializeApp(w.deps);
    expect(w.calls).toContain('debug Ülke ısıtma atlandı: offline');
    expect(w.logText()).toBe('');
  });

  it('hands a failing escalation resume to the app-wide guard without waiting for it', async () => {
    const w = world({ settings: { checkInTimes: ['08:00'] } });
    const boom = new Error('chain unreadable');
    w.deps.escalation.resumePendingEscalation = () => Promise.reject(boom);
    expect(await initializeApp(w.deps)).toBe('setUp');
    await Promise.resolve();
    expect(w.uncaught).toEqual([boom]);
  });

  it('lets a failure to load the texts reach its caller', async () => {
    const w = world();
    w.deps.l10n.load = async () => { throw new Error('catalogue missing'); };
    await expect(initializeApp(w.deps)).rejects.toThrow('catalogue missing');
  });
});
