// Test support: the check-in controller on a fake clock, the simulated host, a real database and log.
import { ACTIVITY_LOG_FILE, ActivityLogService } from '../../core/activityLog';
import { englishAppLocalizations } from '../../l10n/catalogue';
import { AlarmScheduler } from '../../core/alarmScheduler';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { StopSoundSender } from '../../core/stopSound';
import type { WorkerTexts } from '../../core/workerGraph';
import { CheckInRepository } from '../../data/local/checkInRepository';
import { LocalDb } from '../../data/local/db';
import { testIdb } from '../../data/local/db.testkit';
import { StandInBroadcasts } from '../../platform/broadcast';
import { FakeClock, type Clock, type TimerHandle } from '../../platform/clock';
import { MemoryFiles } from '../../platform/files';
import { StandInForegroundService } from '../../platform/foregroundService';
import type { HostTransport } from '../../platform/host/channel';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { MemoryPreferences } from '../../platform/preferences';
import { CheckInController, type CheckInControllerDeps } from './checkInController';
import type { CheckInSettings, CheckInSettingsSource, CheckInTexts, FallSettings, SosEscalation, SosEscalationRequest } from './checkInPorts';
import { CheckInRequests } from './checkInRequests';
import { HostCallOrder } from './hostCallOrder';
import { StartupArming } from './startupArming';

/** The English texts of the engine, from the catalogue. */
export const englishTexts: CheckInTexts & WorkerTexts & { notifCheckInDoneLog: string; alarmScheduleFailed(p1: string, p2: string): string } = englishAppLocalizations();

export const APP_ID = 'app.lumora.test';

export const baseSettings: CheckInSettings = {
  checkInTimes: ['08:00', '12:00', '20:00'],
  checkInNotes: new Map([['12:00', 'pills']]),
  reminderSeconds: 600,
  reminderMinutes: 10,
  customAlarmUri: null,
  fallDetectionEnabled: false,
  fallSensitivity: 1,
  fallResponseSec: 30,
  fallSilentSos: false,
  immobilityDetectionEnabled: false,
  immobilityDurationHours: 5,
  immobilityNightMode: false,
  bloodType: null,
  concernNotes: null,
  healthNotes: null,
  locationShare: false,
  userName: 'Ada',
  userPhone: '',
};

/** How long the real settings controller waits before its `waitUntilLoaded` gives up. */
const SETTINGS_WAIT_LIMIT_MS = 10_000;

export class FakeSettings implements CheckInSettingsSource {
  readonly consumed: string[] = [];
  readonly calls: string[] = [];
  private loaded: boolean;
  private readonly waiters = new Set<() => void>();
  /** `loadAfterMs`: the first load lands that late on the clock; until then a wait gives up after 10 s, as the real one does. */
  constructor(public state: CheckInSettings, private readonly clock?: FakeClock, loadAfterMs = 0) {
    this.loaded = loadAfterMs <= 0 || !clock;
    if (!this.loaded) clock!.setTimeout(() => { this.loaded = true; for (const w of [...this.waiters]) w(); }, loadAfterMs);
  }
  waitUntilLoaded(): Promise<void> {
    if (this.loaded || !this.clock) return Promise.resolve();
    const clock = this.clock;
    return new Promise((resolve, reject) => {
      const release = () => { this.waiters.delete(release); clock.clearTimeout(timer); resolve(); };
      const timer = clock.setTimeout(() => { this.waiters.delete(release); reject(new Error('settings not loaded in time')); }, SETTINGS_WAIT_LIMIT_MS);
      this.waiters.add(release);
    });
  }
  consumeNoteIfOnce(time: string) { this.consumed.push(time); }
  async update(changes: object) { this.calls.push(`update ${JSON.stringify(changes)}`); }
}

/** Local time of the test's day, 15 January 2026. */
export const on15 = (h: number, m: number, s = 0) => new Date(2026, 0, 15, h, m, s);

/** Lets the database's and the log's work run: they wait on the event loop, not on the fake clock. */
export async function settle(clock: FakeClock, rounds = 40): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await clock.advance(0);
    await new Promise<void>((r) => { setImmediate(r); });
  }
}

export interface CheckInWorldOptions {
  now?: Date;
  settings?: Partial<CheckInSettings>;
  clock?: FakeClock;
  /** The first settings load lands this late. */
  settingsLoadMs?: number;
  /** The SOS escalation; a stand-in that reports every message delivered when not given. */
  escalation?: SosEscalation;
  /** The engine's time limit of host and database calls; `Infinity` takes it away. */
  callLimitMs?: number;
}

export function checkInWorld(opts: CheckInWorldOptions = {}) {
  const clock = opts.clock ?? new FakeClock((opts.now ?? on15(9, 0)).getTime());
  const debugLines: string[] = [];
  const debug = (line: string) => { debugLines.push(line); };
  const sim = createSimulatedHost({
    clock,
    appPrefs: new MemoryPreferences(),
    store: memoryStore(),
    backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: async () => new Response('{}', { status: 503 }) },
  });
  /** Host calls, broadcasts and check-in record writes ("save", "save failed"), in one order. */
  const timeline: string[] = [];
  const localDb = new LocalDb({ idb: testIdb(), clock, debug });
  const stored = new CheckInRepository(localDb, clock);
  /** Record writes to fail, one per write, before they reach the database. */
  const saveFailures: Error[] = [];
  /** Faults that hold until cleared: the call throws, or never answers. */
  const faults: Partial<Record<FaultPoint, FaultKind>> = {};
  /** The next call at that point answers this many milliseconds late, on the test's clock. */
  const lateOnce: Partial<Record<FaultPoint, number>> = {};
  const faulty = <T>(point: FaultPoint, work: () => Promise<T>): Promise<T> => {
    const late = lateOnce[point];
    if (late !== undefined) {
      delete lateOnce[point];
      return new Promise<void>((r) => { clock.setTimeout(r, late); }).then(work);
    }
    const kind = faults[point];
    if (kind === 'throw') return Promise.reject(new Error(`${point} failed (injected)`));
    if (kind === 'hang') return new Promise<T>(() => undefined);
    return work();
  };
  const repository: Pick<CheckInRepository, 'loadSnapshot' | 'saveSnapshot'> = {
    loadSnapshot: () => faulty('loadSnapshot', () => stored.loadSnapshot()),
    async saveSnapshot(...args) {
      const failure = saveFailures.shift();
      if (failure) { timeline.push('save failed'); throw failure; }
      timeline.push('save');
      await faulty('saveSnapshot', () => stored.saveSnapshot(...args));
    },
  };
  const transport: HostTransport = {
    method: { invoke: (method, args) => { timeline.push(method); return sim.transport.method.invoke(method, args); } },
    events: sim.transport.events,
  };
  const oem = createOem(transport.method, debug);
  const files = new MemoryFiles();
  const log = new ActivityLogService(files, clock);
  const texts = () => faulty('texts', async () => englishTexts);
  const broadcasts = new StandInBroadcasts();
  broadcasts.onSend = () => { timeline.push('broadcast'); };
  const fg = new StandInForegroundService(clock);
  fg.initCommunicationPort();
  const fgPort: CheckInControllerDeps['fg'] = {
    isRunning: () => faulty('isRunning', () => fg.isRunning()),
    start: (title, text) => faulty('startForegroundService', () => fg.start(title, text)),
    stop: () => faulty('stopForegroundService', () => fg.stop()),
    addDataCallback: (cb) => { fg.addDataCallback(cb); },
    removeDataCallback: (cb) => { fg.removeDataCallback(cb); },
  };
  const notificationCalls: string[] = [];
  const notifications = {
    failCancel: null as Error | null,
    async cancelAll() {
      notificationCalls.push('cancelAll');
      if (this.failCancel) throw this.failCancel;
      await faulty('cancelAllNotifications', async () => undefined);
    },
    async stopChimeLoop() { notificationCalls.push('stopChimeLoop'); },
    async previewChime(volume: number, o: { cachedChimePath?: string } = {}) { notificationCalls.push(`previewChime ${volume} ${o.cachedChimePath ?? ''}`); },
  };
  const fallCalls: { op: string; settings?: FallSettings }[] = [];
  const fall = {
    async start(settings: FallSettings) { fallCalls.push({ op: 'start', settings }); },
    async updateSettings(settings: FallSettings) { fallCalls.push({ op: 'updateSettings', settings }); },
    async stop() { fallCalls.push({ op: 'stop' }); },
    onUserOk() { fallCalls.push({ op: 'onUserOk' }); },
  };
  const sosRequests: SosEscalationRequest[] = [];
  const delivering: SosEscalation = { async startSosEscalation(r: SosEscalationRequest) { sosRequests.push(r); return { text: '2 messages sent — Bo → ✅ Mail', delivered: true }; } };
  const escalation = opts.escalation ?? delivering;
  const settings = new FakeSettings({ ...baseSettings, ...opts.settings }, clock, opts.settingsLoadMs);
  const setup = { intent: false, exactAlarmRequests: 0, startupArmFailure: null as string | null | Promise<string | null> };
  const callLimitMs = opts.callLimitMs ?? HOST_CALL_LIMIT_MS;
  // The limit reads the test's clock but fires only in `settle`, once the database has had the
  // event loop: a jump of hours must not time out a write that only waits for the event loop.
  const limitClock = new SettledLimitClock(clock);
  const alarms = new AlarmScheduler(oem, log, { load: () => texts() }, debug, { clock: limitClock, limitMs: callLimitMs });
  const requests = new CheckInRequests();
  /** The order of host calls, shared by the start-up's arming and the engine, as the composition root shares it. */
  const order = new HostCallOrder();
  const startupArming = new StartupArming(alarms, order);
  const uncaught: unknown[] = [];
  let controller: CheckInController | null = null;

  const w = {
    clock, host: sim.hook, timeline, oem, localDb, repository, saveFailures, faults, lateOnce, texts, fgPort, alarms, files, log, broadcasts, fg, notifications, notificationCalls,
    fallCalls, sosRequests, settings, requests, uncaught, debugLines, setup, order, startupArming,
    /** Builds the controller; its start sequence runs on its own. */
    build(): CheckInController {
      controller = new CheckInController({
        clock, settings, repository,
        alarms,
        notifications, oem, host: transport, fg: fgPort,
        stopSound: new StopSoundSender(broadcasts, APP_ID, log, async () => englishAppLocalizations()),
        fall, escalation, requests, log, texts, debug,
        uncaught: (e) => { uncaught.push(e); },
        setup: {
          pending: async () => setup.intent,
          clear: async () => { setup.intent = false; },
          requestExactAlarm: async () => { setup.exactAlarmRequests++; timeline.push('requestExactAlarm'); },
        },
        startupArmFailure: () => setup.startupArmFailure,
        callLimitMs,
        limitClock,
        order,
      });
      return controller;
    },
    /** Builds the controller and lets its start sequence run. */
    async start(): Promise<CheckInController> {
      const built = w.build();
      await built.started;
      await settle(clock);
      return built;
    },
    get controller(): CheckInController {
      if (!controller) throw new Error('start the controller first');
      return controller;
    },
    /** Activity-log messages, oldest first. */
    logLines(): string[] {
      return (files.map.get(ACTIVITY_LOG_FILE) ?? '').split('\n').filter((l) => l !== '').map((l) => l.split('|').slice(1).join('|'));
    },
    hostCalls(method: string) { return sim.hook.calls().filter((c) => c.method === method); },
    async record() { return stored.loadSnapshot(); },
    /** Writes the record as an earlier run left it, at `writtenAt`. */
    async storeRecord(writtenAt: Date, ...args: Parameters<CheckInRepository['saveSnapshot']>) {
      await new CheckInRepository(localDb, new FakeClock(writtenAt.getTime())).saveSnapshot(...args);
    },
    /** The host takes the next call of `method` only `ms` late, on the test's clock; later calls answer at once. */
    answerLate(method: string, ms: number) {
      sim.hook.answer(method, (args) => {
        sim.hook.clearOverrides(method);
        return new Promise((resolve, reject) => { clock.setTimeout(() => { sim.hook.invoke(method, args).then(resolve, reject); }, ms); });
      });
    },
    /** The schedule the host was last given, or null. */
    lastArmed() {
      const c = sim.hook.calls().filter((x) => x.method === 'scheduleAllAlarms').at(-1);
      return c ? (c.args as { nextCheckInMs: number; reminderSec: number; timeKey: string }) : null;
    },
    async settle(): Promise<void> {
      await settle(clock);
      if (limitClock.fireDue()) await settle(clock);
    },
    /** Lets the time limit of every call under way run out. */
    async passLimit(): Promise<void> {
      await settle(clock);
      await clock.advance(HOST_CALL_LIMIT_MS);
      await w.settle();
    },
  };
  return w;
}

export type CheckInWorld = ReturnType<typeof checkInWorld>;

/** The engine's own awaits that are not host methods; a host method is faulted through the simulated host. */
export type FaultPoint = 'loadSnapshot' | 'saveSnapshot' | 'texts' | 'cancelAllNotifications' | 'isRunning' | 'startForegroundService' | 'stopForegroundService';
export type FaultKind = 'throw' | 'hang';

/** A clock on the test's time whose timers fire only when `fireDue` is called. */
export class SettledLimitClock implements Clock {
  private timers: { id: number; at: number; fn: () => void }[] = [];
  private nextId = 1;
  constructor(private readonly main: FakeClock) {}
  now(): number { return this.main.now(); }
  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.main.now() + ms, fn };
    this.timers.push(t);
    return { id: t.id };
  }
  clearTimeout(h: TimerHandle): void { this.timers = this.timers.filter((t) => t.id !== h.id); }
  setInterval(): TimerHandle { throw new Error('not used by the limit'); }
  clearInterval(h: TimerHandle): void { this.clearTimeout(h); }
  /** Fires the timers that are due by the test's clock; answers whether any fired. */
  fireDue(): boolean {
    const due = this.timers.filter((t) => t.at <= this.main.now());
    this.timers = this.timers.filter((t) => t.at > this.main.now());
    for (const t of due) t.fn();
    return due.length > 0;
  }
}
