// Protection on must always mean an alarm armed for the next check-in, and a KEVU press is never lost.
import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
import { CHECK_IN_SHOWN_WITHIN_MS, CheckInStatus } from './checkInController';
import { checkInWorld, on15, type CheckInWorld, type CheckInWorldOptions } from './checkIn.testkit';

async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

/** Protection on, the host armed with the state's next check-in (in the future), the reminder a real duration. */
function expectArmedForNext(w: CheckInWorld, reminderSec = 600) {
  const c = w.controller;
  expect(c.protectionEnabled).toBe(true);
  expect(c.state.phase).toBe('idle');
  expect(c.state.nextCheckInAt.getTime()).toBeGreaterThan(w.clock.now());
  expect(w.lastArmed()).toMatchObject({ nextCheckInMs: c.state.nextCheckInAt.getTime(), reminderSec });
  expect(c.armFailure.value).toBeNull();
}

const startAt9 = async (w: CheckInWorld) => {
  await w.controller.startProtection();
  await w.settle();
};

const ringing12 = async (w: CheckInWorld) => {
  await startAt9(w);
  await until(w, on15(12, 4));
  expect(w.controller.state.phase).toBe('waiting');
};

interface RoadCase {
  name: string;
  options?: CheckInWorldOptions;
  /** Runs before the controller is built. */
  before?: (w: CheckInWorld) => Promise<void> | void;
  road: (w: CheckInWorld) => Promise<void>;
  /** The next check-in the host must hold at the end. */
  next: Date;
  reminderSec?: number;
  check?: (w: CheckInWorld) => Promise<void> | void;
}

const roads: RoadCase[] = [
  {
    name: 'the check-in record cannot be saved at the button check-in',
    road: async (w) => {
      await ringing12(w);
      w.saveFailures.push(new Error('disk full'));
      await w.controller.checkIn();
      await w.settle();
      expect(w.controller.state.statusText).toBe(CheckInStatus.checkedIn);
      expect(w.logLines()).toContain('ERROR|alarm|The check-in record could not be saved — trying again: disk full');
      expect((await w.record())?.nextCheckInAtMs).toBe(on15(12, 0).getTime());
      // The write is tried again and lands.
      await w.clock.advance(1000);
      await w.settle();
    },
    next: on15(20, 0),
    check: async (w) => {
      expect(await w.record()).toMatchObject({ phase: 'idle', protectionEnabled: true, nextCheckInAtMs: on15(20, 0).getTime(), lastCheckInAtMs: on15(12, 4).getTime() });
    },
  },
  {
    name: 'the record cannot be saved when protection starts',
    road: async (w) => {
      w.saveFailures.push(new Error('disk full'));
      await startAt9(w);
    },
    next: on15(12, 0),
  },
  {
    name: 'the record cannot be saved at an external check-in',
    road: async (w) => {
      await ringing12(w);
      w.saveFailures.push(new Error('disk full'), new Error('still full'));
      w.host.emit('phase', { action: 'checkIn' });
      await w.settle();
      await w.clock.advance(1000);
      await w.settle();
      await w.clock.advance(5000);
      await w.settle();
      expect(w.logLines().filter((l) => l.includes('could not be saved'))).toHaveLength(2);
    },
    next: on15(20, 0),
    check: async (w) => { expect((await w.record())?.nextCheckInAtMs).toBe(on15(20, 0).getTime()); },
  },
  {
    name: 'arming fails at the check-in: shown with its reason, tried again until it works',
    road: async (w) => {
      await ringing12(w);
      w.host.fail('scheduleAllAlarms', new Error('exact alarms revoked'));
      await w.controller.checkIn();
      await w.settle();
      expect(w.controller.state.statusText).toBe(CheckInStatus.armFailed);
      expect(w.controller.armFailure.value).toMatch(/exact alarms revoked/);
      expect(w.logLines().at(-1)).toMatch(/^ERROR\|alarm\|🔴 Alarm could not be scheduled \(20:00\) — .*exact alarms revoked/);
      // The first try again comes after 5 s and fails too; the next one, 15 s later, works.
      await w.clock.advance(5000);
      await w.settle();
      expect(w.hostCalls('scheduleAllAlarms').slice(-2).map((c) => (c.args as { timeKey: string }).timeKey)).toEqual(['20:00', '20:00']);
      expect(w.controller.armFailure.value).not.toBeNull();
      w.host.clearOverrides('scheduleAllAlarms');
      await w.clock.advance(15_000);
      await w.settle();
      expect(w.controller.state.statusText).toBe(CheckInStatus.active);
    },
    next: on15(20, 0),
  },
  {
    name: 'arming fails; a return to the foreground tries again at once',
    road: async (w) => {
      w.host.fail('scheduleAllAlarms', new Error('exact alarms revoked'));
      await startAt9(w);
      w.host.clearOverrides('scheduleAllAlarms');
      await w.controller.onAppResumed();
      await w.settle();
    },
    next: on15(12, 0),
  },
  {
    name: 'the settings take 12 s to load while the host rings: the press before is held, then applied',
    options: { now: on15(12, 3), settingsLoadMs: 12_000 },
    before: async (w) => {
      w.host.answer('getNativePhase', 'waiting');
      w.host.setNativePref('ringing_time_key', '12:00');
      await w.repository.saveSnapshot(on15(12, 0), 'waiting', true);
    },
    road: async (w) => {
      await w.clock.advance(1000);
      await w.settle();
      const press = w.controller.checkIn();
      for (let i = 0; i < 12; i++) { await w.clock.advance(1000); await w.settle(); }
      await press;
      await w.settle();
      expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (3 min late) — Main button');
      expect(w.host.listenerCount('phase')).toBe(1);
    },
    next: on15(20, 0),
  },
  {
    name: 'the lock-screen call of an alert is slow and the user checks in meanwhile',
    road: async (w) => {
      await ringing12(w);
      w.host.answer('setShowOverLockScreen', () => new Promise((r) => { w.clock.setTimeout(() => r(null), 2000); }));
      w.host.emit('phase', { phase: 'alert', time_key: '12:00' });
      await w.settle();
      const press = w.controller.checkIn();
      await w.clock.advance(2000);
      await w.settle();
      await press;
      await w.clock.advance(2000);
      await w.settle();
      expect(w.controller.state.statusText).toBe(CheckInStatus.checkedIn);
      expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (4 min late) — Main button');
    },
    next: on15(20, 0),
    check: async (w) => {
      expect(await w.record()).toMatchObject({ phase: 'idle', lastCheckInAtMs: on15(12, 4, 2).getTime(), nextCheckInAtMs: on15(20, 0).getTime() });
    },
  },
  {
    name: 'the lock-screen call of an alert never answers: the check-in behind it still runs',
    road: async (w) => {
      await ringing12(w);
      w.host.answer('setShowOverLockScreen', () => new Promise(() => undefined));
      w.host.emit('phase', { phase: 'alert', time_key: '12:00' });
      await w.settle();
      const press = w.controller.checkIn();
      for (let i = 0; i < 5; i++) { await w.clock.advance(1000); await w.settle(); }
      await press;
      expect(w.controller.state.statusText).toBe(CheckInStatus.checkedIn);
    },
    next: on15(20, 0),
  },
  {
    name: 'the settings carry no reminderSeconds: the minutes give the duration',
    options: { settings: { reminderSeconds: undefined as unknown as number, reminderMinutes: 7 } },
    road: startAt9,
    next: on15(12, 0),
    reminderSec: 420,
  },
  {
    name: 'the start-up could not arm the stored next check-in: the engine arms it, shown and tried again',
    before: async (w) => {
      await w.repository.saveSnapshot(on15(12, 0), 'idle', true);
      w.setup.startupArmFailure = 'exact alarms revoked';
      w.host.fail('scheduleAllAlarms', new Error('exact alarms revoked'));
    },
    road: async (w) => {
      await w.settle();
      expect(w.controller.armFailure.value).toMatch(/exact alarms revoked/);
      w.host.clearOverrides('scheduleAllAlarms');
      await w.clock.advance(5000);
      await w.settle();
    },
    next: on15(12, 0),
  },
  ...([
    ['missing', undefined],
    ['NaN', Number.NaN],
    ['beyond the date range', 9e15],
  ] as const).map(([why, stored]): RoadCase => ({
    name: `the stored next check-in is ${why}: it is computed again from the times and armed`,
    before: async (w) => {
      const db = await w.localDb.database();
      await db.CheckInSnapshot.put({
        id: 1, protectionEnabled: true, phase: 'idle', lastCheckInAtMs: null, nextCheckInAtMs: stored as number,
        updatedAtMs: 0, chimeActive: false, lastPeriodicChimeAtMs: 0,
      });
    },
    road: async () => undefined,
    next: on15(12, 0),
    check: async (w) => { expect((await w.record())?.nextCheckInAtMs).toBe(on15(12, 0).getTime()); },
  })),
];

describe('protection on always means the next check-in is armed', () => {
  it.each(roads)('$name', async (c) => {
    const w = checkInWorld(c.options);
    await c.before?.(w);
    w.build();
    await w.settle();
    await c.road(w);
    expect(w.controller.state.nextCheckInAt).toEqual(c.next);
    expectArmedForNext(w, c.reminderSec);
    await c.check?.(w);
    expect(w.uncaught).toEqual([]);
  });
});

describe('the order of a check-in', () => {
  const order = ['save', 'cancelAllAlarms', 'broadcast', 'ttsStop', 'stopAlarmSound', 'stopVibration', 'scheduleAllAlarms'];
  const steps = (w: CheckInWorld) => w.timeline.filter((m) => order.includes(m));

  it.each([
    ['the KEVU button', (w: CheckInWorld) => w.controller.checkIn(), order],
    ['the host', async (w: CheckInWorld) => { w.host.emit('phase', { action: 'checkIn' }); await w.settle(); }, order.filter((m) => m !== 'cancelAllAlarms')],
  ])('from %s: the record is stored first, then the chain silenced, then armed', async (_from, checkIn, expected) => {
    const w = checkInWorld();
    await w.start();
    await ringing12(w);
    w.timeline.length = 0;
    await checkIn(w);
    await w.settle();
    expect(steps(w)).toEqual(expected);
  });

  it.each([
    ['the KEVU button', (w: CheckInWorld) => w.controller.checkIn()],
    ['the host', async (w: CheckInWorld) => { w.host.emit('phase', { action: 'checkIn' }); await w.settle(); }],
  ])('from %s: the screens are told once, after the arming, and find the whole check-in', async (_from, checkIn) => {
    const w = checkInWorld();
    await w.start();
    await ringing12(w);
    const seen: { phase: string; statusText: string; next: number }[] = [];
    w.controller.holder.subscribe(() => {
      const s = w.controller.holder.value;
      w.timeline.push('shown');
      seen.push({ phase: s.phase, statusText: s.statusText, next: s.nextCheckInAt.getTime() });
    });
    w.timeline.length = 0;
    await checkIn(w);
    expect(w.timeline.filter((m) => m === 'shown' || m === 'save' || m === 'scheduleAllAlarms')).toEqual(['save', 'scheduleAllAlarms', 'shown']);
    expect(seen).toEqual([{ phase: 'idle', statusText: CheckInStatus.checkedIn, next: on15(20, 0).getTime() }]);
  });

  it('from the KEVU button, every step in its place: stored, cancelled, notifications gone, silenced, shown and confirmed, armed', async () => {
    const w = checkInWorld();
    await w.start();
    await ringing12(w);
    // What the engine holds when the notifications go, and when the confirmation is felt.
    const cancelNotifications = w.notifications.cancelAll.bind(w.notifications);
    w.notifications.cancelAll = () => { w.timeline.push(`cancelAllNotifications (${w.controller.state.phase})`); return cancelNotifications(); };
    w.host.answer('confirmVibrate', () => { w.timeline.push(`(${w.controller.state.statusText})`); return null; });
    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();
    const steps = [...order, 'confirmVibrate'];
    expect(w.timeline.filter((m) => steps.includes(m) || m.includes('('))).toEqual([
      'save', 'cancelAllAlarms', 'cancelAllNotifications (waiting)', 'broadcast', 'ttsStop', 'stopAlarmSound', 'stopVibration',
      'confirmVibrate', `(${CheckInStatus.checkedIn})`, 'scheduleAllAlarms',
    ]);
  });

  it('a host that does not answer the arming keeps the check-in off the screen for a second at most', async () => {
    const w = checkInWorld();
    await w.start();
    await ringing12(w);
    w.host.answer('scheduleAllAlarms', () => new Promise(() => {}));
    void w.controller.checkIn();
    await w.settle();
    expect(w.hostCalls('scheduleAllAlarms').at(-1)?.args).toMatchObject({ nextCheckInMs: on15(20, 0).getTime() });
    expect(w.controller.holder.value.phase).toBe('waiting');
    await w.clock.advance(CHECK_IN_SHOWN_WITHIN_MS);
    expect(w.controller.holder.value).toMatchObject({ phase: 'idle', statusText: CheckInStatus.checkedIn });
  });

  it('at the start of protection the record is stored before the host is armed', async () => {
    const w = checkInWorld();
    await w.start();
    w.timeline.length = 0;
    await startAt9(w);
    expect(steps(w)).toEqual(['save', 'scheduleAllAlarms']);
  });

  it("the host's own idle after the cancel stores nothing after the check-in", async () => {
    const w = checkInWorld();
    await w.start();
    await ringing12(w);
    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();
    expect(w.timeline.filter((m) => m === 'save')).toHaveLength(1);
    expect((await w.record())?.lastCheckInAtMs).toBe(on15(12, 4).getTime());
  });
});

describe('what the engine holds while the record is written', () => {
  const { active } = CheckInStatus;
  const withTen = (w: CheckInWorld) => { w.settings.state = { ...w.settings.state, checkInTimes: ['10:00', '12:00', '20:00'] }; };

  // A check-in stores the next time before it cancels the chain and shows it only once silenced;
  // the start and the re-plans show the next time first, then store and arm it.
  it.each([
    ['the start shows the next time first', async () => undefined, (w: CheckInWorld) => w.controller.startProtection(), `${active} 12:00`],
    ['a re-plan shows the new time first', startAt9, (w: CheckInWorld) => { withTen(w); return w.controller.onSettingsChanged(); }, `${active} 10:00`],
    ['the KEVU button stores before it shows', ringing12, (w: CheckInWorld) => w.controller.checkIn(), `${active} 12:00`],
    ["the host's check-in stores before it shows", ringing12, (w: CheckInWorld) => w.controller.handleExternalCheckIn(), `${active} 12:00`],
  ])('%s', async (_road, before, road, atSave) => {
    const w = checkInWorld();
    await w.start();
    await before(w);
    const seen: string[] = [];
    const save = w.repository.saveSnapshot.bind(w.repository);
    w.repository.saveSnapshot = (...args) => {
      seen.push(`${w.controller.state.statusText} ${formatTimeKey(w.controller.state.nextCheckInAt)}`);
      return save(...args);
    };
    await road(w);
    await w.settle();
    expect(seen).toEqual([atSave]);
    expect(w.lastArmed()?.nextCheckInMs).toBe(w.controller.state.nextCheckInAt.getTime());
  });
});

describe('an interrupted setup', () => {
  it.each([
    ['no check-in record', null],
    ['a record with protection off', false],
  ] as const)('with %s is finished at the start: exact alarm asked, service and protection on, armed', async (_why, stored) => {
    const w = checkInWorld();
    if (stored !== null) await w.repository.saveSnapshot(on15(8, 0), 'idle', stored);
    w.setup.intent = true;
    await w.start();
    expect(w.timeline.filter((m) => m === 'requestExactAlarm' || m === 'scheduleAllAlarms')).toEqual(['requestExactAlarm', 'scheduleAllAlarms']);
    expect(w.fg.running).toBe(true);
    expectArmedForNext(w);
    expect(w.setup.intent).toBe(false);
  });

  it.each([
    ['no intent', { intent: false, times: ['08:00'] }],
    ['no check-in times', { intent: true, times: [] }],
  ])('with %s starts nothing', async (_why, { intent, times }) => {
    const w = checkInWorld({ settings: { checkInTimes: times } });
    w.setup.intent = intent;
    await w.start();
    expect(w.controller.protectionEnabled).toBe(false);
    expect(w.hostCalls('scheduleAllAlarms')).toEqual([]);
  });
});

describe('the start sequence', () => {
  it('tries a failed restore again until it passes', async () => {
    const w = checkInWorld();
    await w.repository.saveSnapshot(on15(12, 0), 'idle', true);
    const load = w.repository.loadSnapshot;
    let failures = 2;
    w.repository.loadSnapshot = () => (failures-- > 0 ? Promise.reject(new Error('db busy')) : load());
    w.build();
    for (let i = 0; i < 4; i++) { await w.clock.advance(500); await w.settle(); }
    expect(w.uncaught).toHaveLength(1);
    expect(w.controller.protectionEnabled).toBe(true);
    expect(w.host.listenerCount('phase')).toBe(1);
  });
});
