import { describe, expect, it } from 'vitest';
import { CheckInStatus } from './checkInController';
import { APP_ID, checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

/** Protection started at 09:00; the next check-in is 12:00. */
async function protectedWorld(opts: Parameters<typeof checkInWorld>[0] = {}) {
  const w = checkInWorld(opts);
  await w.start();
  await w.controller.startProtection();
  await w.settle();
  return w;
}

/** Advances to `at`, letting the simulated host ring on its own when a check-in time passes. */
async function until(w: CheckInWorld, at: Date) {
  await w.clock.advance(at.getTime() - w.clock.now());
  await w.settle();
}

const silencing = ['cancelAllAlarms', 'broadcast', 'ttsStop', 'stopAlarmSound', 'stopVibration'];
/** The silencing steps among everything else the check-in (and the host's own idle event) calls. */
const silencingOf = (timeline: string[]) => timeline.filter((m) => silencing.includes(m));

describe('the check-in road', () => {
  it('start → the host rings 12:00 → check-in at 12:03 → silenced, recorded, logged, 20:00 armed', async () => {
    const w = await protectedWorld();
    const armed = w.hostCalls('scheduleAllAlarms');
    expect(armed).toHaveLength(1);
    expect(Object.entries(armed[0]!.args!)).toEqual([
      ['nextCheckInMs', on15(12, 0).getTime()],
      ['reminderSec', 600],
      ['noteText', 'pills'],
      ['customAlarmUri', ''],
      ['timeKey', '12:00'],
      ['allTimes', '08:00,12:00,20:00'],
    ]);
    expect(w.fg.starts).toEqual([{ title: 'KEVU — Protection Active 🛡️', text: '' }]);
    expect(w.logLines()).toContain('INFO|protection|Protection started');

    await until(w, on15(12, 3));
    expect(w.controller.state).toMatchObject({ phase: 'waiting', statusText: CheckInStatus.active, nextCheckInAt: on15(12, 0) });
    expect((await w.record())?.phase).toBe('waiting');

    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();

    expect(silencingOf(w.timeline)).toEqual(silencing);
    expect(w.hostCalls('cancelAllAlarms').at(-1)!.args).toEqual({ timeKey: '' });
    expect(w.broadcasts.sent).toEqual([{ action: 'com.kevu.STOP_SOUND', packageName: APP_ID, receiverClass: 'SoundBroadcastReceiver' }]);
    expect(w.notificationCalls).toContain('cancelAll');
    expect(w.controller.state).toMatchObject({
      phase: 'idle', statusText: CheckInStatus.checkedIn, lastCheckInAt: on15(12, 3), nextCheckInAt: on15(20, 0), protectionEnabled: true,
    });
    expect(await w.record()).toMatchObject({
      phase: 'idle', protectionEnabled: true, lastCheckInAtMs: on15(12, 3).getTime(), nextCheckInAtMs: on15(20, 0).getTime(), chimeActive: false,
    });
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (3 min late) — Main button');
    expect(w.hostCalls('ttsSpeak').at(-1)!.args).toEqual({ text: 'Check-in given from the main button' });
    expect(w.hostCalls('confirmVibrate')).toHaveLength(1);
    expect(w.settings.consumed).toEqual(['12:00']);
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ timeKey: '20:00', noteText: '' });
    expect(w.host.phase()).toBe('idle');
  });

  it('a check-in within the first minute carries no delay suffix', async () => {
    const w = await protectedWorld();
    await until(w, on15(12, 0, 30));
    await w.controller.checkIn();
    await w.settle();
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received — Main button');
  });

  it.each([
    [['ttsStop']],
    [['stopAlarmSound', 'stopVibration']],
    [['ttsStop', 'stopAlarmSound', 'stopVibration']],
  ])('a failing silencing call (%j) is logged and the next ones still run', async (failing) => {
    const w = await protectedWorld();
    await until(w, on15(12, 5));
    for (const m of failing) w.host.fail(m, new Error(`${m} broke`));
    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();
    expect(silencingOf(w.timeline)).toEqual(silencing);
    expect(w.logLines().filter((l) => l.startsWith('WARNING|alarm|'))).toEqual(
      failing.map((m) => `WARNING|alarm|${m} failed — sound/vibration may still be running: OemCallError: ${m} failed: ${m} broke`),
    );
    expect(w.controller.state.phase).toBe('idle');
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ timeKey: '20:00' });
  });

  it.each([
    ['the native cancel', (w: CheckInWorld) => { w.host.fail('cancelAllAlarms', new Error('host gone')); }, 'cancelAllAlarms'],
    ['the notification cancel', (w: CheckInWorld) => { w.notifications.failCancel = new Error('host gone'); }, 'cancelAllNotifications'],
  ])('a failing %s is logged and the check-in is still recorded and re-armed', async (_what, breakIt, name) => {
    const w = await protectedWorld();
    await until(w, on15(12, 5));
    breakIt(w);
    await w.controller.checkIn();
    await w.settle();
    expect(w.logLines().some((l) => l.startsWith(`WARNING|alarm|${name} failed`))).toBe(true);
    expect(w.hostCalls('ttsStop')).toHaveLength(1);
    expect(await w.record()).toMatchObject({ phase: 'idle', lastCheckInAtMs: on15(12, 5).getTime() });
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ timeKey: '20:00' });
  });

  it('a failing stop-sound broadcast is logged and the host is still silenced', async () => {
    const w = await protectedWorld();
    await w.host.ring('12:00');
    await w.settle();
    w.broadcasts.failWith = new Error('receiver missing');
    await w.controller.checkIn();
    await w.settle();
    expect(w.logLines()).toContain('WARNING|alarm|Could not send the stop-sound broadcast — the alarm sound may keep playing: receiver missing');
    expect(w.hostCalls('stopVibration')).toHaveLength(1);
  });

  // The texts are for the log line only: texts that come late, or never, hold nothing the user needs.
  it.each([
    ['the KEVU button', (w: CheckInWorld) => w.controller.checkIn(), '✅ Check-in received (5 min late) — Main button'],
    ['the host', (w: CheckInWorld) => w.controller.handleExternalCheckIn(), '✅ Check-in received (5 min late)'],
  ])('from %s, texts that do not come keep nothing waiting: silenced, stored, shown and armed at once, the line written after the limit', async (_from, checkIn, line) => {
    const w = await protectedWorld();
    await until(w, on15(12, 5));
    w.faults.texts = 'hang';
    w.timeline.length = 0;
    await checkIn(w);
    await w.settle();
    expect(w.timeline.filter((m) => ['save', 'stopVibration', 'scheduleAllAlarms'].includes(m))).toEqual(['save', 'stopVibration', 'scheduleAllAlarms']);
    expect(w.controller.holder.value).toMatchObject({ phase: 'idle', statusText: CheckInStatus.checkedIn, nextCheckInAt: on15(20, 0) });
    expect(w.lastArmed()).toMatchObject({ timeKey: '20:00' });
    expect(w.logLines().filter((l) => l.startsWith('INFO|checkIn|'))).toEqual([]);
    await w.passLimit();
    expect(w.logLines().filter((l) => l.startsWith('INFO|checkIn|'))).toEqual([`INFO|checkIn|${line}`]);
  });

  it('a time key after midnight belongs to the day before: 23:30 answered at 00:10 is 40 min late', async () => {
    const w = checkInWorld({ now: on15(0, 5), settings: { checkInTimes: ['08:00', '23:30'] } });
    await w.start();
    await w.controller.startProtection();
    await w.controller.applyNativePhase('waiting', '23:30');
    await until(w, on15(0, 10));
    w.host.setNativePref('ringing_time_key', '');
    await w.controller.checkIn();
    await w.settle();
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (40 min late) — Main button');
  });
});

describe('the KEVU button', () => {
  it('while idle only says how early it is, and "Protection active" 3 s later', async () => {
    const w = await protectedWorld({ now: on15(11, 47, 20) });
    w.timeline.length = 0;
    await w.controller.checkIn();
    expect(w.controller.state.statusText).toBe('Too early — 12m remaining');
    await w.clock.advance(3000);
    expect(w.controller.state.statusText).toBe(CheckInStatus.active);
    expect(w.timeline).toEqual([]);
    expect(w.broadcasts.sent).toEqual([]);
  });

  it('while protection is off does nothing at all', async () => {
    const w = checkInWorld();
    await w.start();
    await w.host.ring('12:00');
    await w.settle();
    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();
    expect(w.timeline).toEqual([]);
    expect(await w.record()).toBeNull();
  });

  it('while protection is off does nothing, also when the host still rings a check-in from before', async () => {
    const w = checkInWorld();
    await w.repository.saveSnapshot(on15(12, 0), 'idle', false);
    await w.host.ring('12:00');
    await w.start();
    expect(w.controller.state).toMatchObject({ phase: 'waiting', protectionEnabled: false });
    w.timeline.length = 0;
    await w.controller.checkIn();
    await w.settle();
    expect(w.timeline).toEqual([]);
    expect(w.controller.protectionEnabled).toBe(false);
    expect(await w.record()).toMatchObject({ protectionEnabled: false, lastCheckInAtMs: null });
  });
});

describe('the external check-in', () => {
  it.each([
    ['idle', true],
    ['waiting', true],
    ['alert', true],
    ['idle', false],
  ] as const)('is accepted in %s with protection %s', async (phase, on) => {
    const w = checkInWorld();
    await w.start();
    if (on) await w.controller.startProtection();
    if (phase === 'waiting') await w.host.ring('12:00');
    if (phase === 'alert') await w.host.miss('12:00');
    await w.settle();
    expect(w.controller.state.phase).toBe(phase);
    await until(w, on15(12, 20));

    w.host.emit('phase', { action: 'checkIn' });
    await w.settle();

    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.checkedIn, protectionEnabled: true, nextCheckInAt: on15(20, 0) });
    expect(await w.record()).toMatchObject({ phase: 'idle', protectionEnabled: true, lastCheckInAtMs: on15(12, 20).getTime() });
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ timeKey: '20:00' });
    expect(w.hostCalls('stopAlarmSound')).toHaveLength(1);
    expect(w.hostCalls('confirmVibrate')).toEqual([]);
    expect(w.logLines().at(-1)).toMatch(/^INFO\|checkIn\|✅ Check-in received( \(\d+ min late\))?$/);
    expect(w.fg.running).toBe(true);
  });

  it('without check-in times does nothing', async () => {
    const w = checkInWorld({ settings: { checkInTimes: [] } });
    await w.start();
    w.host.emit('phase', { action: 'checkIn' });
    await w.settle();
    expect(w.controller.protectionEnabled).toBe(false);
    expect(await w.record()).toBeNull();
  });
});

describe('start and stop', () => {
  it('start without check-in times does nothing', async () => {
    const w = checkInWorld({ settings: { checkInTimes: [] } });
    await w.start();
    await w.controller.startProtection();
    expect(w.controller.protectionEnabled).toBe(false);
    expect(w.hostCalls('scheduleAllAlarms')).toEqual([]);
  });

  it('a failed arming shows the warning status', async () => {
    const w = checkInWorld();
    await w.start();
    w.host.fail('scheduleAllAlarms');
    await w.controller.startProtection();
    expect(w.controller.state.statusText).toBe(CheckInStatus.armFailed);
  });

  it('starts fall detection only when a detection is on, with the seven settings', async () => {
    const w = await protectedWorld({ settings: { immobilityDetectionEnabled: true, immobilityDurationHours: 3 } });
    expect(w.fallCalls).toEqual([{ op: 'start', settings: expect.objectContaining({ fallDetectionEnabled: false, immobilityDetectionEnabled: true, immobilityDurationHours: 3 }) }]);
  });

  it('stop cancels everything, stops the service and stores protection off', async () => {
    const w = await protectedWorld();
    await w.controller.stopProtection();
    await w.settle();
    expect(w.hostCalls('cancelAllAlarms').at(-1)!.args).toEqual({ timeKey: '' });
    expect(w.broadcasts.sent).toHaveLength(1);
    expect(w.fg.running).toBe(false);
    expect(w.fallCalls.map((c) => c.op)).toContain('stop');
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.off, protectionEnabled: false, remaining: 0 });
    expect(await w.record()).toMatchObject({ protectionEnabled: false, phase: 'idle', lastCheckInAtMs: null, nextCheckInAtMs: on15(12, 0).getTime() });
    expect(w.logLines().at(-1)).toBe('INFO|protection|🛑 Protection stopped');
  });

  it('stop stores the chime as inactive', async () => {
    const w = checkInWorld();
    await w.repository.saveSnapshot(on15(12, 0), 'idle', true, { chimeActive: true });
    await w.start();
    await w.controller.stopProtection();
    await w.settle();
    expect(await w.record()).toMatchObject({ protectionEnabled: false, chimeActive: false });
  });

  it('stop is refused in alert; the status returns after 3 s', async () => {
    const w = await protectedWorld();
    await w.host.miss('12:00');
    await w.settle();
    const cancels = w.hostCalls('cancelAllAlarms').length;
    await w.controller.stopProtection();
    expect(w.controller.state.statusText).toBe(CheckInStatus.stopRefused);
    await w.clock.advance(3000);
    expect(w.controller.state.statusText).toBe(CheckInStatus.alert);
    expect(w.controller.protectionEnabled).toBe(true);
    expect(w.hostCalls('cancelAllAlarms')).toHaveLength(cancels);
    expect(w.logLines()).not.toContain('INFO|protection|🛑 Protection stopped');
  });

  it('stop while already off runs the whole stop', async () => {
    const w = checkInWorld();
    await w.start();
    await w.controller.stopProtection();
    await w.settle();
    expect(w.hostCalls('cancelAllAlarms')).toHaveLength(1);
    expect(w.logLines()).toEqual(['INFO|protection|🛑 Protection stopped']);
    expect((await w.record())?.protectionEnabled).toBe(false);
  });
});

describe('re-planning', () => {
  it('after a settings change while idle: state, record and host get the new next time', async () => {
    const w = await protectedWorld({ settings: { fallDetectionEnabled: true } });
    w.settings.state = { ...w.settings.state, checkInTimes: ['10:00', '20:00'] };
    await w.controller.onSettingsChanged();
    await w.settle();
    expect(w.controller.state.nextCheckInAt).toEqual(on15(10, 0));
    expect(await w.record()).toMatchObject({ nextCheckInAtMs: on15(10, 0).getTime(), protectionEnabled: true, lastCheckInAtMs: null });
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ timeKey: '10:00', allTimes: '10:00,20:00' });
    expect(w.fallCalls.at(-1)?.op).toBe('updateSettings');
  });

  it('after the last time was removed, protection stops', async () => {
    const w = await protectedWorld();
    w.settings.state = { ...w.settings.state, checkInTimes: [] };
    await w.controller.onSettingsChanged();
    expect(w.controller.protectionEnabled).toBe(false);
  });

  it('a settings change while ringing waits for the check-in', async () => {
    const w = await protectedWorld();
    await w.host.ring('12:00');
    await w.settle();
    const armed = w.hostCalls('scheduleAllAlarms').length;
    w.settings.state = { ...w.settings.state, checkInTimes: ['10:00'] };
    await w.controller.onSettingsChanged();
    expect(w.hostCalls('scheduleAllAlarms')).toHaveLength(armed);
  });

  it('boot_missed cancels each armed key in order, then arms the next check-in', async () => {
    const w = await protectedWorld();
    w.host.setNativePref('active_time_keys', '08:00,,12:00');
    await w.host.ring('08:00');
    await w.settle();
    const before = w.hostCalls('cancelAllAlarms').length;
    w.host.emit('phase', { action: 'boot_missed' });
    await w.settle();
    expect(w.hostCalls('cancelAllAlarms').slice(before).map((c) => c.args)).toEqual([{ timeKey: '08:00' }, { timeKey: '12:00' }]);
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.active, nextCheckInAt: on15(12, 0) });
    expect(await w.record()).toMatchObject({ phase: 'idle', protectionEnabled: true, lastCheckInAtMs: null });
    expect(w.hostCalls('scheduleAllAlarms').at(-1)!.args).toMatchObject({ timeKey: '12:00' });
  });
});

describe('the countdown', () => {
  it('shows zero while less than 5 s overdue, then moves the state (not the record) to the following time', async () => {
    const w = checkInWorld({ now: on15(11, 59) });
    await w.start();
    w.host.answer('scheduleAllAlarms', null); // the host never rings
    await w.controller.startProtection();
    await w.settle();
    await w.clock.advance(63_000);
    expect(w.controller.state).toMatchObject({ remaining: 0, nextCheckInAt: on15(12, 0) });
    await w.clock.advance(2_000);
    expect(w.controller.state.nextCheckInAt).toEqual(on15(20, 0));
    expect(w.controller.state.remaining).toBe(on15(20, 0).getTime() - on15(12, 0, 5).getTime());
    expect((await w.record())?.nextCheckInAtMs).toBe(on15(12, 0).getTime());
  });

  it('moves on the turn of the wall-clock second, not a second after the engine started', async () => {
    const w = await protectedWorld({ now: new Date(on15(11, 0).getTime() + 300) });
    const before = w.controller.state.remaining;
    await w.clock.advance(699);
    expect(w.controller.state.remaining).toBe(before);
    await w.clock.advance(1);
    expect(w.controller.state.remaining).toBe(3_599_000);
    await w.clock.advance(1000);
    expect(w.controller.state.remaining).toBe(3_598_000);
  });

  it('counts down every second while idle and shows zero while ringing', async () => {
    const w = await protectedWorld({ now: on15(11, 0) });
    await w.clock.advance(1000);
    expect(w.controller.state.remaining).toBe(3_599_000);
    await w.host.ring('12:00');
    await w.settle();
    await w.clock.advance(1000);
    expect(w.controller.state.remaining).toBe(0);
  });
});

describe('SOS', () => {
  it('logs first, then hands the profile to the escalation and answers its summary', async () => {
    const w = checkInWorld({ now: on15(14, 7), settings: { bloodType: 'A+', userPhone: '', locationShare: true } });
    await w.start();
    expect(await w.controller.triggerSos()).toEqual({ text: '2 messages sent — Bo → ✅ Mail', delivered: true });
    expect(w.logLines()).toEqual(['INFO|sos|🆘 SOS button triggered']);
    expect(w.sosRequests).toEqual([{
      alertTime: '14:07', bloodType: 'A+', concernNotes: null, healthNotes: null, withLocation: true, userName: 'Ada', userPhone: null,
    }]);
  });
});
