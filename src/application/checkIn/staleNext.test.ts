// A stored next check-in is not trusted as it is: one that passed while the host held no chain, or
// one further ahead than the check-in times allow, is armed afresh; a stop counts once the host took it.
import { describe, expect, it } from 'vitest';
import { CheckInStatus } from './checkInController';
import { checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

/**
 * `at` must lie ahead of the clock, since the difference is handed to `advance` as it is.
 */
async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

const warnings = (w: CheckInWorld) => w.logLines().filter((l) => l.startsWith('WARNING|'));

describe('the stored next check-in at start', () => {
  // Both cases end at 12:00 on the 15th: from 08:03 and from 09:00 alike it is the next time
  // ahead, however old the missed one is.
  it.each([
    ['3 minutes', on15(8, 3), on15(8, 0), '08:00'],
    ['2 days', on15(9, 0), new Date(2026, 0, 13, 12, 0), '12:00'],
  ])('passed %s ago while the host holds no chain: armed for the next time ahead, the miss logged', async (_ago, now, stored, missedKey) => {
    const w = checkInWorld({ now });
    // Written by the last check-in, an hour before the stored time; nothing ran since.
    const last = new Date(stored.getTime() - 3_600_000);
    // The write time lies before the stored time (07:00 against 08:00 in the first case), so the
    // app cannot have handled that check-in itself. This is what selects the warning; otherwise
    // the miss goes only to the debug output.
    await w.storeRecord(last, stored, 'idle', true, { lastCheckInAt: last });
    await w.start();
    const c = w.controller;
    // State, host and record must agree on the new time; a record left at the old one would be
    // judged as passed again at the next start.
    expect(c.state).toMatchObject({ phase: 'idle', protectionEnabled: true, nextCheckInAt: on15(12, 0) });
    expect(w.lastArmed()).toMatchObject({ nextCheckInMs: on15(12, 0).getTime(), timeKey: '12:00' });
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(12, 0).getTime());
    expect(warnings(w)).toContain(`WARNING|checkIn|The check-in at ${missedKey} was missed while the app was closed — the next one is armed for 12:00`);
  });

  it('passed while the host still rings it: the host\'s chain is left alone', async () => {
    const w = checkInWorld({ now: on15(8, 3) });
    await w.repository.saveSnapshot(on15(8, 0), 'idle', true);
    // The host rings before the start, so its phase wins over the record's 'idle'. The restore
    // arms only when the resulting phase is idle, and so never reaches the schedule.
    await w.host.ring('08:00');
    await w.start();
    expect(w.controller.state.phase).toBe('waiting');
    expect(w.hostCalls('scheduleAllAlarms')).toEqual([]);
    expect(warnings(w)).toEqual([]);
  });

  it('passed, and the host does not say in time whether it holds a chain: asked again, then armed', async () => {
    const w = checkInWorld({ now: on15(8, 3) });
    await w.repository.saveSnapshot(on15(8, 0), 'idle', true);
    // A read that runs out of time counts as unknown, not as idle: arming on it could replace a
    // chain that is still ringing.
    w.host.answer('getNativePhase', () => new Promise(() => undefined));
    const built = w.build();
    // One limit is not enough: the start reads the phase while following the host and again in the
    // restore, and each read waits its limit out.
    for (let i = 0; i < 3; i++) await w.passLimit();
    await built.started;
    expect(w.hostCalls('scheduleAllAlarms')).toEqual([]);
    w.host.clearOverrides();
    // Gives the recheck a minute in steps to come round, now that the host answers again.
    for (let i = 0; i < 4; i++) { await w.clock.advance(15_000); await w.settle(); }
    expect(w.lastArmed()).toMatchObject({ timeKey: '12:00' });
  });

  it('in 2099: computed again from the times, armed and logged', async () => {
    const w = checkInWorld();
    await w.repository.saveSnapshot(new Date(2099, 0, 1, 8, 0), 'idle', true);
    await w.start();
    // The countdown must not run towards 2099 either, so the shown time is recomputed along with
    // the armed one.
    expect(w.controller.state.nextCheckInAt).toEqual(on15(12, 0));
    expect(w.lastArmed()).toMatchObject({ nextCheckInMs: on15(12, 0).getTime() });
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(12, 0).getTime());
    // Logged under alarm, not checkIn, because no check-in was missed.
    expect(warnings(w)).toContain('WARNING|alarm|The stored next check-in (2099-01-01 08:00) lay too far ahead — armed for 12:00 instead');
  });

  it('a day and the reminder window ahead is still what the times allow', async () => {
    const w = checkInWorld({ now: on15(20, 5) });
    await w.repository.saveSnapshot(new Date(2026, 0, 16, 8, 0), 'idle', true);
    await w.start();
    // At 20:05 the stored 08:00 is 11 h 55 min ahead, so it is kept as stored and nothing is
    // logged.
    expect(w.controller.state.nextCheckInAt).toEqual(new Date(2026, 0, 16, 8, 0));
    expect(warnings(w)).toEqual([]);
  });

  it('a late answer of the host changes nothing the restore has decided', async () => {
    const w = checkInWorld();
    await w.repository.saveSnapshot(on15(12, 0), 'idle', true);
    // Each read gets its own 30 s timer, far beyond the 4 s limit, so the restore has already gone
    // on with the record's idle phase when 'alert' arrives.
    w.host.answer('getNativePhase', () => new Promise((r) => { w.clock.setTimeout(() => r('alert'), 30_000); }));
    const built = w.build();
    for (let i = 0; i < 3; i++) await w.passLimit();
    await built.started;
    // Long enough for the held answers to come in; adopting one now would show an alert that the
    // restore had ruled out.
    await w.clock.advance(30_000);
    await w.settle();
    expect(w.controller.state.phase).toBe('idle');
    expect((await w.record())?.phase).toBe('idle');
    expect(w.logLines()).toContain('WARNING|alarm|getNativePhase did not answer or failed: TimeoutError: getNativePhase: no answer within 4 s');
  });
});

describe('the stored next check-in on return to the front', () => {
  it('passed while the host lost its chain: armed afresh and logged', async () => {
    const w = checkInWorld();
    await w.start();
    await w.controller.startProtection();
    await w.settle();
    // A battery killer took the host's chain: nothing rings at 12:00.
    await w.host.invoke('cancelAllAlarms', { timeKey: '' });
    await until(w, on15(12, 5));
    expect(w.host.phase()).toBe('idle');
    // The engine was not told of the cancel, so its record still says 12:00. The return to the
    // front finds that time passed and the host idle, and at 12:05 the next time is 20:00.
    await w.controller.onAppResumed();
    await w.settle();
    expect(w.lastArmed()).toMatchObject({ nextCheckInMs: on15(20, 0).getTime() });
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(20, 0).getTime());
    expect(warnings(w)).toContain('WARNING|checkIn|The check-in at 12:00 was missed while the app was closed — the next one is armed for 20:00');
  });

  it('ahead and armed: nothing is armed again', async () => {
    const w = checkInWorld();
    await w.start();
    await w.controller.startProtection();
    await w.settle();
    await w.controller.onAppResumed();
    await w.settle();
    // The single call is the one from `startProtection`; a stored time that is still ahead ends
    // the check before anything is armed.
    expect(w.hostCalls('scheduleAllAlarms')).toHaveLength(1);
  });
});

describe('a stop the host does not take', () => {
  // The two faults take different paths: a failure comes back at once, while silence ends only at
  // the time limit.
  it.each([
    ['fails', (w: CheckInWorld) => { w.host.fail('cancelAllAlarms'); }],
    ['never answers', (w: CheckInWorld) => { w.host.answer('cancelAllAlarms', () => new Promise(() => undefined)); }],
  ])('while ringing, the cancel %s: not stopped, shown, a tap still checks in, and stopped once it is taken', async (_how, fault) => {
    const w = checkInWorld();
    await w.start();
    await w.controller.startProtection();
    await until(w, on15(12, 4));
    fault(w);
    const stop = w.controller.stopProtection();
    // The stop is started, then the limit passes, then it is awaited; awaiting it first would hang
    // in the case that never answers.
    await w.passLimit();
    await stop;
    const c = w.controller;
    // Controller, state and record all stay on: marking protection off while the host keeps its
    // alarms would leave a ring that the app no longer accounts for.
    expect(c.protectionEnabled).toBe(true);
    expect(c.state).toMatchObject({ phase: 'waiting', protectionEnabled: true });
    expect((await w.record())?.protectionEnabled).toBe(true);
    expect(c.stopFailure.value).not.toBeNull();
    expect(w.logLines().some((l) => l.includes('Protection stopped'))).toBe(false);
    expect(warnings(w).some((l) => l.startsWith('WARNING|protection|Protection could not be stopped, the alarms were not cancelled'))).toBe(true);

    const press = c.checkIn();
    await w.passLimit();
    await press;
    expect(c.state.statusText).toBe(CheckInStatus.checkedIn);
    // The sound has its own host call, so the press can silence the ring although the cancel is
    // still not taken.
    expect(w.hostCalls('stopAlarmSound').length).toBeGreaterThan(0);

    w.host.clearOverrides();
    // Nobody asks for the stop again here: the refused one is retried by itself once the host
    // takes calls.
    await w.clock.advance(15_000);
    await w.settle();
    expect(c.protectionEnabled).toBe(false);
    expect(c.stopFailure.value).toBeNull();
    expect((await w.record())?.protectionEnabled).toBe(false);
    // Counted over the whole run, so neither the refused attempt nor the retry may add a second
    // line.
    expect(w.logLines().filter((l) => l === 'INFO|protection|🛑 Protection stopped')).toHaveLength(1);
    // Goes past 20:00, the time after the answered 12:00, to show that the press left no alarm
    // behind once the stop was taken.
    await until(w, on15(20, 5));
    expect(w.host.phase()).toBe('idle');
  });
});

describe('damaged stored values', () => {
  it('a mistyped protection flag is logged once under its category with its name', async () => {
    const w = checkInWorld();
    const db = await w.localDb.database();
    // Written straight into the table, with `as never` to get past the types. The text 'yes' is
    // neither true nor false, so the restore treats the flag as damaged instead of reading it as
    // off.
    await db.CheckInSnapshot.put({ id: 1, protectionEnabled: 'yes', phase: 'idle', nextCheckInAtMs: on15(12, 0).getTime(), lastCheckInAtMs: null, updatedAtMs: 0, chimeActive: false, lastPeriodicChimeAtMs: 0 } as never);
    await w.start();
    await w.controller.onAppResumed();
    await w.settle();
    // Filters on the field's name, not the whole line, so a repeat in other words or under another
    // category would fail too, including one added by the return to the front.
    expect(w.logLines().filter((l) => l.includes('CheckInSnapshot.protectionEnabled'))).toEqual([
      'WARNING|protection|A stored value could not be used and its first-run value is taken instead: CheckInSnapshot.protectionEnabled',
    ]);
  });
});
