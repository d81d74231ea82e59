// One call at a time throws or never answers, at every await of the check-in, start, stop and
// start-up roads. Each road must end safe: armed for the next check-in, or protection off as the
// user asked; a failure is shown and tried again, and the next press still works.
import { describe, expect, it } from 'vitest';
import { initializeApp, STARTUP_NOT_ARMED, type AppInitDeps } from '../../core/appInit';
import { firstRunSettings } from '../../data/local/settingsSnapshot';
import type { L10nService } from '../../l10n/l10nService';
import { CheckInStatus } from './checkInController';
import { baseSettings, checkInWorld, on15, type CheckInWorld, type FaultKind, type FaultPoint } from './checkIn.testkit';

/** A host method through the simulated host, or one of the engine's own awaits. */
type Point = { host: string } | { own: FaultPoint };

interface Road {
  name: string;
  /** Brings the engine to where the road begins. */
  before: (w: CheckInWorld) => Promise<void>;
  /** The road itself; it may never settle while a call hangs. */
  act: (w: CheckInWorld) => Promise<unknown>;
  /** Every await of the road. */
  points: Point[];
  /** Problems left once the fault is gone and the retries have run; none is safe. */
  problems: (w: CheckInWorld) => Promise<string[]>;
}

const h = (host: string): Point => ({ host });
const own = (p: FaultPoint): Point => ({ own: p });
const nameOf = (p: Point) => ('host' in p ? p.host : p.own);

async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

/** Armed for `next`, idle, shown and stored so; then the following press still checks in and arms. */
function armedFor(next: Date, following: Date) {
  return async (w: CheckInWorld): Promise<string[]> => {
    const c = w.controller;
    const out: string[] = [];
    if (!c.protectionEnabled) out.push('protection off');
    if (c.state.phase !== 'idle') out.push(`phase ${c.state.phase}`);
    if (w.lastArmed()?.nextCheckInMs !== next.getTime()) out.push(`host armed for ${String(w.lastArmed()?.timeKey)}`);
    if (c.armFailure.value !== null) out.push(`arming failure shown: ${c.armFailure.value}`);
    const rec = await w.record();
    if (rec?.nextCheckInAtMs !== next.getTime() || rec.protectionEnabled !== true) out.push('record not armed');
    if (out.length > 0) return out;
    // The queue is not stuck: the host rings the next time and a press answers it.
    await until(w, new Date(next.getTime() + 60_000));
    if (c.state.phase !== 'waiting') return [`next time did not ring: ${c.state.phase}`];
    await Promise.race([c.checkIn(), w.clock.advance(10_000)]);
    await w.settle();
    if (c.state.statusText !== CheckInStatus.checkedIn || w.lastArmed()?.nextCheckInMs !== following.getTime()) return ['the next press did not check in'];
    return [];
  };
}

async function stoppedSafely(w: CheckInWorld): Promise<string[]> {
  const c = w.controller;
  const out: string[] = [];
  if (c.protectionEnabled || c.state.protectionEnabled) out.push('protection still on');
  if ((await w.record())?.protectionEnabled !== false) out.push('record still on');
  if (c.stopFailure.value !== null) out.push('stop failure still shown');
  if (w.logLines().filter((l) => l === 'INFO|protection|🛑 Protection stopped').length !== 1) out.push('stop not logged once');
  await until(w, on15(12, 5));
  if (w.host.phase() !== 'idle') out.push(`host rang after the stop: ${w.host.phase()}`);
  return out;
}

/** The alert is shown and stored, and a press still checks in and arms the next time. */
async function alertAdopted(w: CheckInWorld): Promise<string[]> {
  const c = w.controller;
  const out: string[] = [];
  if (c.state.phase !== 'alert') out.push(`phase ${c.state.phase}`);
  if ((await w.record())?.phase !== 'alert') out.push('record not in alert');
  if (out.length > 0) return out;
  await Promise.race([c.checkIn(), w.clock.advance(10_000)]);
  await w.settle();
  if (c.state.statusText !== CheckInStatus.checkedIn || w.lastArmed()?.nextCheckInMs !== on15(20, 0).getTime()) return ['the press did not check in'];
  return [];
}

const startAt9 = async (w: CheckInWorld) => { await w.controller.startProtection(); await w.settle(); };
const ringing12 = async (w: CheckInWorld) => { await startAt9(w); await until(w, on15(12, 4)); };

const pressPoints = [own('texts'), h('getNativePref'), own('saveSnapshot'), h('cancelAllAlarms'), own('cancelAllNotifications'), h('ttsStop'), h('stopAlarmSound'), h('stopVibration'), h('scheduleAllAlarms')];

const roads: Road[] = [
  {
    name: 'the KEVU button',
    before: ringing12,
    act: (w) => w.controller.checkIn(),
    points: pressPoints,
    problems: armedFor(on15(20, 0), new Date(2026, 0, 16, 8, 0)),
  },
  {
    name: 'the host asks for a check-in',
    before: ringing12,
    act: async (w) => { w.host.emit('phase', { action: 'checkIn' }); await w.settle(); },
    points: [own('texts'), h('getNativePref'), own('saveSnapshot'), h('ttsStop'), h('stopAlarmSound'), h('stopVibration'), h('scheduleAllAlarms')],
    problems: armedFor(on15(20, 0), new Date(2026, 0, 16, 8, 0)),
  },
  {
    name: 'start of protection',
    before: async () => undefined,
    act: (w) => w.controller.startProtection(),
    points: [own('isRunning'), own('startForegroundService'), own('texts'), own('saveSnapshot'), h('scheduleAllAlarms')],
    problems: armedFor(on15(12, 0), on15(20, 0)),
  },
  {
    name: 'the host reports the alert',
    before: ringing12,
    act: async (w) => { w.host.emit('phase', { phase: 'alert', time_key: '12:00' }); await w.settle(); },
    points: [h('setShowOverLockScreen'), own('saveSnapshot')],
    problems: alertAdopted,
  },
  {
    name: 'stop of protection while idle',
    before: startAt9,
    act: (w) => w.controller.stopProtection(),
    points: [h('cancelAllAlarms'), own('cancelAllNotifications'), own('isRunning'), own('stopForegroundService'), own('saveSnapshot')],
    problems: stoppedSafely,
  },
];

/** Starts the road with the fault in place, lets the limit run out, then takes the fault away. */
async function runWithFault(w: CheckInWorld, road: Road, point: Point, kind: FaultKind): Promise<void> {
  await road.before(w);
  if ('host' in point) {
    if (kind === 'throw') w.host.fail(point.host);
    else w.host.answer(point.host, () => new Promise(() => undefined));
  } else {
    w.faults[point.own] = kind;
  }
  const done = road.act(w).catch(() => undefined);
  for (let i = 0; i < 6; i++) await w.passLimit();
  w.host.clearOverrides();
  for (const key of Object.keys(w.faults)) delete w.faults[key as FaultPoint];
  // The retries' pauses, up to a minute.
  for (let i = 0; i < 8; i++) { await w.clock.advance(15_000); await w.settle(); }
  void done;
}

const cases = roads.flatMap((road) => road.points.flatMap((point) => (['throw', 'hang'] as const).map((kind) => ({ road, point, kind }))));

describe('one failing call at a time on the protection roads', () => {
  it.each(cases.map((c) => [`${c.road.name}: ${nameOf(c.point)} ${c.kind === 'throw' ? 'throws' : 'never answers'}`, c] as const))('%s', async (_name, c) => {
    const w = checkInWorld();
    await w.start();
    await runWithFault(w, c.road, c.point, c.kind);
    expect(await c.road.problems(w)).toEqual([]);
  });

  it('the table names every call each road makes', async () => {
    for (const road of roads) {
      const w = checkInWorld();
      await w.start();
      await road.before(w);
      w.timeline.length = 0;
      await road.act(w);
      await w.settle();
      // Not waited for: the confirmation, the stop-sound broadcast and the coin.
      const detached = new Set(['broadcast', 'confirmVibrate', 'ttsSpeak', 'save']);
      const listed = new Set(road.points.map(nameOf));
      const missing = [...new Set(w.timeline)].filter((m) => !detached.has(m) && !listed.has(m));
      expect(missing, road.name).toEqual([]);
    }
  });

  // A check-in asks for its texts only for its log line and never waits for them, so they alone
  // need no limit on its road; every other call does.
  it('without the time limit, a call that never answers leaves the road unsafe, but the check-ins never wait on the texts', async () => {
    const unsafe: string[] = [];
    const safe: string[] = [];
    for (const c of cases.filter((x) => x.kind === 'hang')) {
      const w = checkInWorld({ callLimitMs: Infinity });
      await w.start();
      await runWithFault(w, c.road, c.point, c.kind);
      const label = `${c.road.name}: ${nameOf(c.point)}`;
      ((await c.road.problems(w)).length > 0 ? unsafe : safe).push(label);
    }
    expect(safe).toEqual(['the KEVU button: texts', 'the host asks for a check-in: texts']);
    expect(unsafe.length).toBeGreaterThan(0);
  });
});

/** The start-up with the engine behind it, on one simulated host and one database. */
function startupWorld(opts: { stored: number; callLimitMs?: number }) {
  const w = checkInWorld({ callLimitMs: opts.callLimitMs, now: on15(9, 0) });
  let startupArm: Promise<string | null> = Promise.resolve(STARTUP_NOT_ARMED);
  w.setup.startupArmFailure = null;
  const deps: AppInitDeps = {
    clock: w.clock,
    log: w.log,
    l10n: { load: () => w.texts() } as unknown as L10nService,
    fg: w.fg,
    debug: () => undefined,
    notifications: { init: async () => undefined, requestPermissionIfNeeded: async () => undefined },
    holidayCountry: { warmUp: async () => undefined },
    settingsRepo: { loadSettings: async () => ({ ...firstRunSettings(), checkInTimes: [...baseSettings.checkInTimes], reminderSeconds: 600 }) },
    checkInRepo: w.repository,
    alarmScheduler: {
      scheduleAll(times, next, reminderSec, o) {
        const armed = w.alarms.arm(times, next, reminderSec, o);
        startupArm = armed.then((x) => (x.ok ? null : x.reason));
        return armed.then((x) => x.ok);
      },
    },
    reminders: { rescheduleAllStored: async () => undefined },
    escalation: { resumePendingEscalation: async () => undefined },
    uncaught: () => undefined,
    callLimitMs: opts.callLimitMs,
  };
  return { w, deps, startupArm: () => startupArm };
}

describe('one failing call at a time at start-up', () => {
  const points: Point[] = [own('loadSnapshot'), h('scheduleAllAlarms'), own('isRunning'), own('startForegroundService'), h('getNativePhase'), h('getNativePref'), own('texts')];
  it.each(points.flatMap((p) => (['throw', 'hang'] as const).map((kind) => [`${nameOf(p)} ${kind === 'throw' ? 'throws' : 'never answers'}`, p, kind] as const)))('%s', async (_name, point, kind) => {
    const { w, deps, startupArm } = startupWorld({ stored: on15(12, 0).getTime() });
    await w.repository.saveSnapshot(on15(12, 0), 'idle', true, { lastCheckInAt: on15(8, 1) });
    if ('host' in point) {
      if (kind === 'throw') w.host.fail(point.host);
      else w.host.answer(point.host, () => new Promise(() => undefined));
    } else {
      w.faults[point.own] = kind;
    }
    let firstRun: string | null = null;
    const init = initializeApp(deps).then((r) => { firstRun = r; }, () => { firstRun = 'notReadYet'; });
    await w.settle();
    // The first screen waits for no host call at all.
    if ('host' in point) expect(firstRun).not.toBeNull();
    for (let i = 0; i < 3 && firstRun === null; i++) await w.passLimit();
    // The first screen is drawn within the limit, whatever the host does.
    expect(firstRun).not.toBeNull();
    await init;
    w.setup.startupArmFailure = startupArm();
    w.build();
    for (let i = 0; i < 4; i++) await w.passLimit();
    w.host.clearOverrides();
    for (const key of Object.keys(w.faults)) delete w.faults[key as FaultPoint];
    for (let i = 0; i < 8; i++) { await w.clock.advance(15_000); await w.settle(); }
    expect(await armedFor(on15(12, 0), on15(20, 0))(w)).toEqual([]);
  });
});
