// When an alarm ends, what is stored and armed is the next check-in; a passed stored time is armed
// afresh (or rung) whatever the delay, and said to be missed while the app was closed only when it was.
import { describe, expect, it } from 'vitest';
import { STARTUP_NOT_ARMED } from '../../core/appInit';
import { CheckInStatus } from './checkInController';
import { checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

const missedLines = (w: CheckInWorld) => w.logLines().filter((l) => l.includes('was missed while the app was closed'));

/** Protection on since 09:00; the host rang 12:00 and its window ran out at 12:10. */
async function inAlert(): Promise<CheckInWorld> {
  const w = checkInWorld();
  await w.start();
  await w.controller.startProtection();
  await until(w, on15(12, 11));
  expect(w.controller.state.phase).toBe('alert');
  return w;
}

describe('an alarm the host ends', () => {
  it('stores and arms the next check-in, not the one that ended', async () => {
    const w = await inAlert();
    // Answered or cancelled on the host's side: it goes idle on its own.
    await w.host.invoke('cancelAllAlarms', { timeKey: '' });
    await w.settle();
    expect(w.controller.state).toMatchObject({ phase: 'idle', nextCheckInAt: on15(20, 0) });
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(20, 0).getTime());
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
  });

  it('a press that reaches the engine just after the host went idle is the check-in of that alarm', async () => {
    const w = await inAlert();
    // The heart cancels the alarm first and then checks in: the host's idle is in before the press.
    await w.host.invoke('cancelAllAlarms', { timeKey: '' });
    await w.settle();
    await w.controller.checkIn();
    await w.settle();
    expect(w.controller.state.statusText).toBe(CheckInStatus.checkedIn);
    expect((await w.record())?.lastCheckInAtMs).toBe(on15(12, 11).getTime());
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (11 min late) — Main button');
  });

  it('ring, window run out, answered, then a restart: no miss is reported and the next one is armed', async () => {
    const w = await inAlert();
    await w.host.invoke('cancelAllAlarms', { timeKey: '' });
    await w.settle();
    await w.controller.checkIn();
    await w.settle();
    w.controller.dispose();
    await until(w, on15(12, 20));
    const again = checkInWorld({ clock: w.clock });
    await again.repository.saveSnapshot(new Date((await w.record())!.nextCheckInAtMs), 'idle', true);
    await again.start();
    expect(again.controller.state).toMatchObject({ phase: 'idle', nextCheckInAt: on15(20, 0) });
    expect(missedLines(again)).toEqual([]);
  });

  it('a stored time the app handled itself (written in its alert) is never said to be missed while closed', async () => {
    const w = checkInWorld({ now: on15(12, 20) });
    await w.storeRecord(on15(12, 10), on15(12, 0), 'alert', true);
    await w.start();
    expect(w.controller.state.nextCheckInAt).toEqual(on15(20, 0));
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
    expect(missedLines(w)).toEqual([]);
  });
});

describe('a stored next check-in passed by less than a minute, with no chain on the host', () => {
  it.each([20, 30, 59])('%i s ago at start: armed as it is, and the host rings it', async (ago) => {
    const stored = on15(12, 0);
    const w = checkInWorld({ now: new Date(stored.getTime() + ago * 1000) });
    await w.storeRecord(on15(8, 5), stored, 'idle', true);
    await w.start();
    expect(w.lastArmed()).toMatchObject({ nextCheckInMs: stored.getTime(), timeKey: '12:00' });
    expect(w.host.phase()).toBe('waiting');
    expect(w.controller.state.phase).toBe('waiting');
    expect(missedLines(w)).toEqual([]);
  });

  it('on return to the front after the host lost its chain: rung', async () => {
    const w = checkInWorld();
    await w.start();
    await w.controller.startProtection();
    await w.host.invoke('cancelAllAlarms', { timeKey: '' });
    await until(w, on15(12, 0, 30));
    expect(w.host.phase()).toBe('idle');
    await w.controller.onAppResumed();
    await w.settle();
    expect(w.host.phase()).toBe('waiting');
    expect(w.controller.state.phase).toBe('waiting');
  });

  it('whose reminder window has already run out: the next time ahead is armed', async () => {
    const w = checkInWorld({ now: on15(12, 0, 40), settings: { reminderSeconds: 30 } });
    await w.storeRecord(on15(8, 5), on15(12, 0), 'idle', true);
    await w.start();
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
    expect(w.host.phase()).toBe('idle');
  });
});

describe('a damaged stored protection flag', () => {
  const damaged = async (w: CheckInWorld, fields: object) => {
    const db = await w.localDb.database();
    await db.CheckInSnapshot.put({
      id: 1, protectionEnabled: 'yes', phase: 'idle', nextCheckInAtMs: on15(12, 0).getTime(), lastCheckInAtMs: null, updatedAtMs: on15(8, 5).getTime(),
      chimeActive: false, lastPeriodicChimeAtMs: 0, ...fields,
    } as never);
  };

  it.each<[string, (w: CheckInWorld) => Promise<unknown>, object]>([
    ['the host holds an armed chain', (w) => w.host.invoke('scheduleAllAlarms', {
      nextCheckInMs: on15(12, 0).getTime(), reminderSec: 600, noteText: '', customAlarmUri: '', timeKey: '12:00', allTimes: '08:00,12:00,20:00',
    }), {}],
    ['the record was written in an alert', async () => undefined, { phase: 'alert' }],
    ['the record has the chime on', async () => undefined, { chimeActive: true }],
  ])('reads as on when %s: protection runs, the record is mended and 12:00 rings', async (_case, host, fields) => {
    const w = checkInWorld();
    await host(w);
    await damaged(w, fields);
    // The start-up read the flag as off and armed nothing.
    w.setup.startupArmFailure = STARTUP_NOT_ARMED;
    await w.start();
    expect(w.controller.protectionEnabled).toBe(true);
    expect((await w.record())?.protectionEnabled).toBe(true);
    expect(w.logLines().filter((l) => l.includes('CheckInSnapshot.protectionEnabled'))).toHaveLength(1);
    await until(w, on15(12, 1));
    expect(w.controller.state.phase).toBe('waiting');
  });

  it('reads as off when neither the host nor the record says protection ran', async () => {
    const w = checkInWorld();
    await damaged(w, {});
    await w.start();
    expect(w.controller.protectionEnabled).toBe(false);
    expect(w.hostCalls('scheduleAllAlarms')).toEqual([]);
  });
});
