/*
 * Drives the check-in engine through the stretch between its start and the late arrival of the
 * settings, when it can already follow the host but cannot yet store or arm a next check-in. The
 * cases build a world with a 12 s settings load, give the host a phase or a ring, and send a
 * check-in from the button or the host. They then move the fake clock past the delay and compare
 * the controller's state, the host calls, the record and the log. `followingHost` is awaited
 * first, and `started` only once the clock has moved, because the settings' load depends on that
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { CheckInStatus } from './checkInController';
import { checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

const SETTINGS_LATE_MS = 12_000;

/** A set-up user's start at 12:02 whose settings (and so the record) answer 12 s late; the record says protection on, 12:00 next. */
async function slowStart(opts: { hostPhase?: string } = {}) {
  const w = checkInWorld({ now: on15(12, 2), settingsLoadMs: SETTINGS_LATE_MS });
  await w.storeRecord(on15(9, 0), on15(12, 0), 'idle', true);
  // Overrides go in before `build()`, because the start sequence reads the host's phase first and
  // its ringing key right after.
  if (opts.hostPhase !== undefined) {
    w.host.answer('getNativePhase', opts.hostPhase);
    w.host.setNativePref('ringing_time_key', '12:00');
  }
  w.build();
  // Awaiting `started` here would hang: it needs the settings, and no one has moved the clock yet.
  await w.controller.followingHost;
  await w.settle();
  return w;
}

async function advance(w: CheckInWorld, ms: number) {
  // Steps of at most 1 s, settling after each, let work that one timer sets off run before the
  // next timer is due; 12 000 ms makes 12 steps.
  for (let left = ms; left > 0; left -= 1000) {
    await w.clock.advance(Math.min(1000, left));
    await w.settle();
  }
}

const silencing = ['cancelAllAlarms', 'ttsStop', 'stopAlarmSound', 'stopVibration', 'confirmVibrate'];

describe('a ring before the settings and the record are read', () => {
  it('a ring that comes meanwhile is shown, a press silences the host at once, and the next check-in is stored and armed once the settings are read', async () => {
    const w = await slowStart();
    expect(w.controller.restored.value).toBe(false);
    expect(w.host.listenerCount('phase')).toBe(1);

    await w.host.ring('12:00');
    await w.settle();
    expect(w.controller.state).toMatchObject({ phase: 'waiting', protectionEnabled: true });

    // Drops the calls made by the start and the ring, so that what follows comes from the press
    // alone.
    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();
    // Answered with the host's own calls, before anything is read: nothing stored or armed yet.
    expect(w.timeline.filter((m) => silencing.includes(m))).toEqual(silencing);
    expect(w.timeline).not.toContain('save');
    expect(w.host.phase()).toBe('idle');
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: on15(12, 2) });
    expect(w.controller.restored.value).toBe(false);
    // The next time cannot be worked out without the check-in times, so arming has to wait for the
    // settings.
    expect(w.lastArmed()).toBeNull();
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (2 min late) — Main button');

    await advance(w, SETTINGS_LATE_MS);
    await w.controller.started;
    await w.settle();
    expect(w.controller.restored.value).toBe(true);
    expect(w.lastArmed()).toMatchObject({ nextCheckInMs: on15(20, 0).getTime(), timeKey: '20:00' });
    // The last check-in is 12:02, the moment of the press, not 12 s later when the record is
    // written: the restore prefers the early answer's time to the stored one.
    expect(await w.record()).toMatchObject({ phase: 'idle', protectionEnabled: true, nextCheckInAtMs: on15(20, 0).getTime(), lastCheckInAtMs: on15(12, 2).getTime() });
    expect(w.controller.state).toMatchObject({ phase: 'idle', protectionEnabled: true, nextCheckInAt: on15(20, 0), lastCheckInAt: on15(12, 2) });
    expect(w.settings.consumed).toEqual(['12:00']);
    // The check-in the app handled was no missed one.
    expect(w.logLines().filter((l) => /missed/i.test(l))).toEqual([]);
    // Once, at the press.
    expect(w.logLines().filter((l) => l.includes('Check-in received'))).toHaveLength(1);
  });

  it.each([
    ['the KEVU button', (w: CheckInWorld) => w.controller.checkIn(), '✅ Check-in received (2 min late) — Main button'],
    ['the host', async (w: CheckInWorld) => { w.host.emit('phase', { action: 'checkIn' }); await w.settle(); }, '✅ Check-in received (2 min late)'],
  ])('from %s, texts that do not come keep nothing waiting: silenced and shown at once, the line written after the limit', async (_from, checkIn, line) => {
    const w = await slowStart();
    await w.host.ring('12:00');
    await w.settle();
    // The log line needs the texts, while silencing and the new state must not; hanging them shows
    // whether either waits on them.
    w.faults.texts = 'hang';
    w.timeline.length = 0;
    await checkIn(w);
    await w.settle();
    expect(w.timeline).toContain('stopVibration');
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.checkedIn });
    expect(w.logLines().filter((l) => l.startsWith('INFO|checkIn|'))).toEqual([]);
    await w.passLimit();
    // Exactly one line: the time limit must release it without a second one being written.
    expect(w.logLines().filter((l) => l.startsWith('INFO|checkIn|'))).toEqual([`INFO|checkIn|${line}`]);
  });

  // No phase event is sent here, so only the read at the start can bring the phase in.
  it.each<[string, string]>([['waiting', 'waiting'], ['alert', 'alert']])('a host already in %s at the start is shown before the settings are read', async (hostPhase, phase) => {
    const w = await slowStart({ hostPhase });
    expect(w.controller.restored.value).toBe(false);
    expect(w.controller.state).toMatchObject({ phase, protectionEnabled: true });
    expect(w.timeline).not.toContain('save');
  });

  it('a press while nothing rings waits for the restore instead of being dropped', async () => {
    const w = checkInWorld({ now: on15(12, 3), settingsLoadMs: SETTINGS_LATE_MS });
    // The record says a ring runs; the host keeps no phase of its own.
    await w.storeRecord(on15(12, 0), on15(12, 0), 'waiting', true);
    // An empty answer adopts nothing at the start, so the phase stays idle. The restore later
    // falls back on the record's 'waiting', and that is the ring the press then answers.
    w.host.answer('getNativePhase', '');
    w.build();
    await w.controller.followingHost;
    await w.settle();
    expect(w.controller.state.phase).toBe('idle');
    let done = false;
    // Left unawaited on purpose: the press cannot finish until the clock moves, so awaiting it
    // here would block the test.
    void w.controller.checkIn().then(() => { done = true; });
    await w.settle();
    expect(done).toBe(false);
    await advance(w, SETTINGS_LATE_MS);
    await w.controller.started;
    await w.settle();
    expect(done).toBe(true);
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (3 min late) — Main button');
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
  });

  it('the host\'s own check-in meanwhile is kept: silenced now, stored and armed once the settings are read', async () => {
    const w = await slowStart();
    await w.host.ring('12:00');
    await w.settle();
    // An emitted event hands back no promise to await, so `settle()` is what lets the engine work
    // through it.
    w.host.emit('phase', { action: 'checkIn' });
    await w.settle();
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: on15(12, 2) });
    expect(w.timeline).not.toContain('save');
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (2 min late)');
    await advance(w, SETTINGS_LATE_MS);
    await w.controller.started;
    await w.settle();
    expect(await w.record()).toMatchObject({ phase: 'idle', protectionEnabled: true, nextCheckInAtMs: on15(20, 0).getTime(), lastCheckInAtMs: on15(12, 2).getTime() });
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
  });
});
