// An answer that comes after its time limit changes nothing a later step has decided.
import { describe, expect, it } from 'vitest';
import { formatTimeKey } from '../../domain/checkInTimes';
import { checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

/**
 * Takes an absolute time, so the limits and delays a test has already used up on the simulated
 * clock don't shift the target.
 */
async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

describe('answers after the time limit', () => {
  it('a record write that lands late, after a newer one, is written over by the newer one', async () => {
    const w = checkInWorld();
    await w.start();
    w.lateOnce.saveSnapshot = 10_000;
    const start = w.controller.startProtection();
    await w.passLimit();
    await start;
    // A single 13:00 makes the newer record differ from the 12:00 that the delayed write still
    // carries.
    w.settings.state = { ...w.settings.state, checkInTimes: ['13:00'] };
    await w.controller.onSettingsChanged();
    await w.settle();
    // Checked before the late write lands, so the same check at the end shows that the record was
    // put back.
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(13, 0).getTime());
    // The start's write lands now, with its 12:00.
    await w.clock.advance(10_000);
    await w.settle();
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(13, 0).getTime());
  });

  it('a cancel the host takes after the limit, when the next check-in was armed meanwhile, arms it again', async () => {
    const w = checkInWorld();
    await w.start();
    await w.controller.startProtection();
    await until(w, on15(12, 4));
    // The host takes the cancel 10 s late, and then cancels what was armed since.
    w.host.answer('cancelAllAlarms', (args) => new Promise((resolve) => {
      // The override is removed before the call is passed on, so the invoke reaches the host
      // itself and not this delayed answer again.
      w.clock.setTimeout(() => { w.host.clearOverrides('cancelAllAlarms'); resolve(w.host.invoke('cancelAllAlarms', args)); }, 10_000);
    }));
    // Not awaited yet: the cancel inside is answered only as the simulated clock moves, so the
    // limit has to pass first.
    const press = w.controller.checkIn();
    await w.passLimit();
    await press;
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
    // The cancel was numbered before the arming of 20:00. If they were calls 3 and 4, the late
    // answer finds 3 < 4 and has the alarm put right, which shows as exactly one more arming.
    const armings = w.hostCalls('scheduleAllAlarms').length;
    await w.clock.advance(10_000);
    await w.settle();
    expect(w.hostCalls('scheduleAllAlarms').length).toBe(armings + 1);
    // A ring one minute past 20:00 shows that the host really holds the alarm, beyond the call
    // having been made.
    await until(w, on15(20, 1));
    expect(w.controller.state.phase).toBe('waiting');
  });

  it('an arming the host takes after the limit, once protection was stopped, is cancelled again', async () => {
    const w = checkInWorld();
    await w.start();
    w.host.answer('scheduleAllAlarms', (args) => new Promise((resolve) => {
      w.clock.setTimeout(() => { w.host.clearOverrides('scheduleAllAlarms'); resolve(w.host.invoke('scheduleAllAlarms', args)); }, 10_000);
    }));
    const start = w.controller.startProtection();
    await w.passLimit();
    await start;
    await w.controller.stopProtection();
    await w.settle();
    expect(w.controller.protectionEnabled).toBe(false);
    // The late arming lands now.
    await w.clock.advance(10_000);
    await w.settle();
    // Five minutes past the 12:00 that the late arming carried; had it stayed in place, the host
    // would be ringing here.
    await until(w, on15(12, 5));
    expect(w.host.phase()).toBe('idle');
  });
});

/** What the host holds is what rings: the engine's next check-in, and nothing before it. */
async function expectHostHolds(w: CheckInWorld, next: Date | null) {
  if (next === null) {
    expect(w.controller.protectionEnabled).toBe(false);
    // Running to the end of the day passes every time the cases arm, so a left-over alarm gets its
    // chance to ring.
    await until(w, on15(23, 59));
    expect(w.host.phase()).toBe('idle');
    return;
  }
  expect(w.controller.state).toMatchObject({ protectionEnabled: true, nextCheckInAt: next });
  // Idle one minute before and ringing 30 seconds after pin the alarm to this time: for 15:00, the
  // checks fall at 14:59:00 and 15:00:30.
  await until(w, new Date(next.getTime() - 60_000));
  expect(w.host.phase()).toBe('idle');
  await until(w, new Date(next.getTime() + 30_000));
  expect(w.host.phase()).toBe('waiting');
  expect(w.host.nativePrefs().ringing_time_key).toBe(formatTimeKey(next));
}

/**
 * Changes only the settings; the cases call onSettingsChanged afterwards to make the engine plan
 * again.
 */
const withTimes = (w: CheckInWorld, times: string[]) => { w.settings.state = { ...w.settings.state, checkInTimes: times }; };

/** The press on the 12:00 ring at 12:04, its arming of 20:00 taken by the host 6 s late. */
async function lateArmingPress(w: CheckInWorld) {
  await w.start();
  await w.controller.startProtection();
  await until(w, on15(12, 4));
  // Set only after protection has started, so the delay meets the press's arming and not the one
  // made by the start.
  w.answerLate('scheduleAllAlarms', 6000);
  const press = w.controller.checkIn();
  await w.passLimit();
  await press;
}

/** The start-up's arming of the stored 12:00, taken by the host 8 s late; the engine starts meanwhile. */
async function lateStartupArming(w: CheckInWorld) {
  await w.repository.saveSnapshot(on15(12, 0), 'idle', true);
  w.answerLate('scheduleAllAlarms', 8000);
  // Left running on purpose: its outcome is handed to the engine as a promise before the host has
  // answered.
  void w.startupArming.scheduleAll(w.settings.state.checkInTimes, on15(12, 0), 600);
  w.setup.startupArmFailure = w.startupArming.failure();
  const built = w.build();
  await w.passLimit();
  await built.started;
  await w.settle();
}

/** Lets every late answer land. */
async function lateAnswersLand(w: CheckInWorld) {
  // Ten seconds covers the longest delay used in the cases below.
  await w.clock.advance(10_000);
  await w.settle();
}

describe('a late answer after a newer call of the same kind', () => {
  // Each row gives a name, the steps, and the check-in the host must hold at the end; null means
  // protection is off.
  it.each<[string, (w: CheckInWorld) => Promise<void>, Date | null]>([
    ['a press arming 20:00, then a 15:00 time added and armed', async (w) => {
      await lateArmingPress(w);
      withTimes(w, ['08:00', '12:00', '15:00', '20:00']);
      await w.controller.onSettingsChanged();
      await w.settle();
    }, on15(15, 0)],
    ['a press arming 20:00, then protection stopped', async (w) => {
      await lateArmingPress(w);
      await w.controller.stopProtection();
      await w.settle();
    }, null],
    ['the start-up arming 12:00, then protection stopped', async (w) => {
      await lateStartupArming(w);
      await w.controller.stopProtection();
      await w.settle();
    }, null],
    ['the start-up arming 12:00, then a 10:00 time added and armed', async (w) => {
      await lateStartupArming(w);
      // 10:00 comes before the 12:00 of the late arming, so if that arming were left standing the
      // host would stay silent at 10:00.
      withTimes(w, ['08:00', '10:00', '12:00', '20:00']);
      await w.controller.onSettingsChanged();
      await w.settle();
    }, on15(10, 0)],
    ['a stop whose cancel is taken 10 s late, after it was taken on a retry and protection was started again', async (w) => {
      await w.start();
      await w.controller.startProtection();
      w.answerLate('cancelAllAlarms', 10_000);
      const stop = w.controller.stopProtection();
      await w.passLimit();
      await stop;
      // The stop's retry 5 s later is taken at once.
      await w.clock.advance(5000);
      await w.settle();
      expect(w.controller.protectionEnabled).toBe(false);
      // This arming is newer than both cancels, so when the first cancel finally lands, 12:00 has
      // to be armed again.
      await w.controller.startProtection();
      await w.settle();
    }, on15(12, 0)],
  ])('%s: the host holds what the engine shows', async (_case, act, expected) => {
    const w = checkInWorld();
    await act(w);
    await lateAnswersLand(w);
    await expectHostHolds(w, expected);
  });
});
