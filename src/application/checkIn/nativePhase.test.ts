/*
 * Drives the whole check-in controller through a simulated host, foreground task and clock, and
 * checks how it takes in what the native side reports. Values arrive by four ways: the native
 * phase and preferences read at start or on resume, events on the host's phase channel, and data
 * maps from the foreground task. Each test builds its own world, starts it, feeds it one or more
 * of these and settles it before looking at the state, the stored record, the log lines and the
 * recorded calls. A saved record has to be in place before the start, because the restore reads it
 * there.
 */
import { describe, expect, it } from 'vitest';
import type { CheckInSnapshot } from '../../data/local/records';
import type { CodecValue } from '../../platform/host/channel';
import { CheckInStatus } from './checkInController';
import { checkInWorld, on15, type CheckInWorld } from './checkIn.testkit';

/**
 * Stores a record as an earlier run would have left it; call it before w.start(). Fields left out
 * default to idle, protection on and a next check-in at 12:00, and without a last check-in time
 * none is passed on.
 */
async function withRecord(w: CheckInWorld, r: Partial<CheckInSnapshot>) {
  await w.repository.saveSnapshot(new Date(r.nextCheckInAtMs ?? on15(12, 0).getTime()), r.phase ?? 'idle', r.protectionEnabled ?? true, {
    lastCheckInAt: r.lastCheckInAtMs ? new Date(r.lastCheckInAtMs) : undefined,
  });
}

/**
 * A started world with protection on, at 9:00 unless told otherwise. Starting protection itself
 * stores a record and arms the next check-in, so tests built on this begin with a record in place
 * and not with an empty repository.
 */
async function protectedWorld(now = on15(9, 0)) {
  const w = checkInWorld({ now });
  await w.start();
  await w.controller.startProtection();
  await w.settle();
  return w;
}

/**
 * Settling after the emit matters: the channel's effects are started without being waited for, so
 * an assertion made straight after the emit could still see the old state.
 */
const emit = async (w: CheckInWorld, event: CodecValue) => { w.host.emit('phase', event); await w.settle(); };

describe('restore at start', () => {
  it('without a record keeps the initial state and starts no service', async () => {
    const w = checkInWorld();
    await w.start();
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.off, protectionEnabled: false, nextCheckInAt: on15(9, 30) });
    expect(w.fg.starts).toEqual([]);
  });

  // Columns are the name, the stored record, the host's phase text, then the expected phase and
  // status. The last row shows that phase and protection are separate: the phase becomes waiting
  // while the status stays off and no service runs.
  it.each([
    ['an empty native phase: the record decides', { phase: 'waiting', protectionEnabled: true }, '', 'waiting', CheckInStatus.active],
    ['the native phase wins over the record', { phase: 'idle', protectionEnabled: true }, 'alert', 'alert', CheckInStatus.alert],
    ['protection off', { phase: 'idle', protectionEnabled: false }, 'waiting', 'waiting', CheckInStatus.off],
  ] as const)('%s', async (_why, record, native, phase, status) => {
    const w = checkInWorld();
    await withRecord(w, { ...record, lastCheckInAtMs: on15(8, 1).getTime() });
    w.host.answer('getNativePhase', native);
    await w.start();
    // The time left is counted from the world's clock to the stored next check-in: 12:00 less 9:00
    // gives 3 hours.
    expect(w.controller.state).toMatchObject({ phase, statusText: status, protectionEnabled: record.protectionEnabled, nextCheckInAt: on15(12, 0), lastCheckInAt: on15(8, 1), remaining: 3 * 3_600_000 });
    expect(w.fg.running).toBe(record.protectionEnabled);
    // The missed check-in is logged at restore when the phase adopted is alert, and for no other
    // row.
    expect(w.logLines().includes('ERROR|alarm|🚨 The 12:00 check-in was not given — alarm triggered')).toBe(phase === 'alert');
  });

  it('the ringing key read at restore names the answered check-in', async () => {
    const w = checkInWorld({ now: on15(12, 7) });
    await withRecord(w, { phase: 'waiting', nextCheckInAtMs: on15(20, 0).getTime() });
    // The blanks around the key are deliberate: the lateness below is still worked out from 12:00.
    w.host.setNativePref('ringing_time_key', ' 12:00 ');
    w.host.answer('getNativePhase', 'waiting');
    await w.start();
    // Emptied before the press, so the key can come only from what the restore kept. At 12:07 the
    // answered 12:00 gives 7 minutes late, while the stored next check-in of 20:00 would give no
    // such delay.
    w.host.setNativePref('ringing_time_key', '');
    await w.controller.checkIn();
    await w.settle();
    expect(w.logLines()).toContain('INFO|checkIn|✅ Check-in received (7 min late) — Main button');
  });
});

describe('native phases', () => {
  it('waiting with a time key: phase, status, next time and record follow', async () => {
    const w = await protectedWorld();
    await emit(w, { phase: 'waiting', time_key: '08:00' });
    // The key names the check-in that is ringing, so it is placed at 8:00 today although the clock
    // already shows 9:00; it is not moved on to tomorrow.
    expect(w.controller.state).toMatchObject({ phase: 'waiting', statusText: CheckInStatus.active, nextCheckInAt: on15(8, 0) });
    expect(await w.record()).toMatchObject({ phase: 'waiting', protectionEnabled: true, lastCheckInAtMs: null, nextCheckInAtMs: on15(8, 0).getTime() });
    // Waiting makes no lock-screen call at all, neither to show nor to hide.
    expect(w.hostCalls('setShowOverLockScreen')).toEqual([]);
  });

  it('alert: the lock-screen flag goes on, the chime stops, the missed check-in is logged once', async () => {
    // Five minutes past midnight, so 23:50 has to be read as the evening before, the 14th, and not
    // as a time almost a day ahead.
    const w = await protectedWorld(on15(0, 5));
    await emit(w, { phase: 'alert', time_key: '23:50' });
    // The same event again must have no further effect: the flag call, the chime stop and the
    // error line below are each expected once for the two events.
    await emit(w, { phase: 'alert', time_key: '23:50' });
    expect(w.controller.state).toMatchObject({ phase: 'alert', statusText: CheckInStatus.alert, nextCheckInAt: new Date(2026, 0, 14, 23, 50) });
    expect(w.hostCalls('setShowOverLockScreen').map((c) => c.args)).toEqual([{ show: true }]);
    expect(w.notificationCalls.filter((c) => c === 'stopChimeLoop')).toHaveLength(1);
    expect(w.logLines().filter((l) => l.startsWith('ERROR|alarm'))).toEqual(['ERROR|alarm|🚨 The 23:50 check-in was not given — alarm triggered']);
  });

  it('a failing lock-screen call is logged and the phase adopted all the same', async () => {
    const w = await protectedWorld();
    // The flag is a convenience beside the alarm, so its failure ends in a warning line and must
    // not hold back the phase.
    w.host.fail('setShowOverLockScreen', new Error('no overlay'));
    await emit(w, 'alert');
    expect(w.controller.state.phase).toBe('alert');
    expect(w.logLines().some((l) => l.startsWith('WARNING|alarm|Could not enable show-over-lock-screen'))).toBe(true);
  });

  it('an unknown phase text while ringing reads as idle, and the record keeps the text', async () => {
    const w = await protectedWorld();
    await emit(w, 'waiting');
    await emit(w, 'snoozed');
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.active });
    // The single call comes from leaving the ring; the waiting event before it made none.
    expect(w.hostCalls('setShowOverLockScreen').map((c) => c.args)).toEqual([{ show: false }]);
    // State and record differ on purpose here: the state holds the phase the text was read as, the
    // record holds the text as received.
    expect((await w.record())?.phase).toBe('snoozed');
  });

  it.each([
    ['the text "waiting"', 'waiting'],
    ['a map with an empty phase', { phase: '' }],
  ])('%s while protection is off changes nothing', async (_why, event) => {
    const w = checkInWorld();
    await w.start();
    await emit(w, event);
    expect(w.controller.state.phase).toBe('idle');
    // No record existed before the event, so null shows that nothing was written for it.
    expect(await w.record()).toBeNull();
  });

  it('a time key while protection is off moves only the next time', async () => {
    const w = checkInWorld({ now: on15(7, 0) });
    await w.start();
    await emit(w, { phase: 'waiting', time_key: '08:00' });
    // At 7:00 with protection off the key still moves the next check-in to 8:00, but the waiting
    // phase that came with it is not adopted.
    expect(w.controller.state).toMatchObject({ phase: 'idle', nextCheckInAt: on15(8, 0), statusText: CheckInStatus.off });
  });

  it('a native idle after protection was stopped keeps protection off in state and record', async () => {
    const w = checkInWorld();
    await withRecord(w, { phase: 'waiting', protectionEnabled: false });
    w.host.answer('getNativePhase', 'waiting');
    await w.start();
    // Unlike an event while protection is off, the phase read at restore is adopted, which gives
    // the idle event below something to end.
    expect(w.controller.state.phase).toBe('waiting');
    await emit(w, 'idle');
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.off, protectionEnabled: false });
    expect(await w.record()).toMatchObject({ phase: 'idle', protectionEnabled: false });
    expect(w.hostCalls('setShowOverLockScreen').map((c) => c.args)).toEqual([{ show: false }]);
  });

  it('overlapping events are applied in arrival order: the later one wins', async () => {
    const w = await protectedWorld();
    // The first event's lock-screen call is slow; the second arrives meanwhile.
    w.host.answer('setShowOverLockScreen', () => new Promise((r) => { w.clock.setTimeout(() => r(null), 1000); }));
    // Both events are emitted without settling in between, so the second arrives while the first
    // is still waiting for its lock-screen answer.
    w.host.emit('phase', 'alert');
    w.host.emit('phase', 'idle');
    await w.settle();
    // Two rounds, because each event's lock-screen call takes its own 1000 ms and the second call
    // is not made until the first event is finished.
    for (let i = 0; i < 2; i++) {
      await w.clock.advance(1000);
      await w.settle();
    }
    expect(w.controller.state).toMatchObject({ phase: 'idle', statusText: CheckInStatus.active });
    expect((await w.record())?.phase).toBe('idle');
    // The order of the calls matters as much as the final state: reversed, the app would stay over
    // the lock screen while idle.
    expect(w.hostCalls('setShowOverLockScreen').map((c) => c.args)).toEqual([{ show: true }, { show: false }]);
  });

  it('a return to the foreground adopts a phase the app missed', async () => {
    const w = await protectedWorld(on15(12, 5));
    // No event is emitted in this test; the phase and its key can be learned only by asking the
    // host on resume.
    w.host.answer('getNativePhase', 'alert');
    w.host.setNativePref('ringing_time_key', '12:00');
    await w.controller.onAppResumed();
    await w.settle();
    expect(w.controller.state).toMatchObject({ phase: 'alert', nextCheckInAt: on15(12, 0) });
  });

  it('re-subscribes 3 s after a stream error while protection is on', async () => {
    const w = await protectedWorld();
    w.host.emitError('phase');
    // The wait is on the simulated clock, and it must pass before the next emit, or there may be
    // no subscription to receive the event.
    await w.clock.advance(3000);
    await emit(w, 'waiting');
    expect(w.controller.state.phase).toBe('waiting');
    // One listener and not two: the new subscription takes the place of the failed one, so an
    // event is not handled twice.
    expect(w.host.listenerCount('phase')).toBe(1);
  });
});

describe('native actions', () => {
  // Each row gives an event, a way to read its effect and the expected value. The reader is a
  // function because the world it looks at is created inside the test. Some actions have two
  // effects, as fallMailSent, which sets its own flag and also requests the go_home page; their
  // rows compare both. Protection is off throughout, and restoreUI with alert changes the phase
  // without turning it on.
  it.each<[string, CodecValue, (w: CheckInWorld) => unknown, unknown]>([
    ['hzNotificationTap', { action: 'hzNotificationTap', reminder_id: 7 }, (w) => w.requests.hzNotificationTapProvider.value, 7],
    ['hzNotificationTap without an id', { action: 'hzNotificationTap' }, (w) => w.requests.hzNotificationTapProvider.value, null],
    ['openSettingsTab', { action: 'openSettingsTab', tab: 2 }, (w) => w.requests.openSettingsTabProvider.value, 'location'],
    ['openPage', { action: 'openPage', page: 'history' }, (w) => w.requests.openPageProvider.value, 'history'],
    ['fallDetected', { action: 'fallDetected' }, (w) => w.requests.fallDetectedProvider.value, true],
    ['fallMailSent', { action: 'fallMailSent' }, (w) => [w.requests.fallMailSentProvider.value, w.requests.openPageProvider.value], [true, 'go_home']],
    ['fallUserOk', { action: 'fallUserOk' }, (w) => w.fallCalls.map((c) => c.op), ['onUserOk']],
    ['fallSettingsDisabled', { action: 'fallSettingsDisabled' }, (w) => w.settings.calls, ['update {"fallDetectionEnabled":false}', 'update {"immobilityDetectionEnabled":false}']],
    ['overlayDisabled', { action: 'overlayDisabled' }, (w) => w.settings.calls, ['update {"widgetEnabled":false}', 'update {"sosEnabled":false}']],
    ['widgetSos', { action: 'widgetSos' }, (w) => w.sosRequests.length, 1],
    ['restoreUI without a phase', { action: 'restoreUI' }, (w) => w.controller.state.phase, 'idle'],
    ['restoreUI', { action: 'restoreUI', phase: 'alert' }, (w) => [w.controller.state.phase, w.controller.state.protectionEnabled], ['alert', false]],
  ])('%s', async (_name, event, observe, expected) => {
    const w = checkInWorld();
    await w.start();
    await emit(w, event);
    expect(observe(w)).toEqual(expected);
  });

  it('fallCleared lowers the fall flag', async () => {
    const w = checkInWorld();
    await w.start();
    // Raised first, so that the clear has a flag to lower.
    await emit(w, { action: 'fallDetected' });
    await emit(w, { action: 'fallCleared' });
    expect(w.requests.fallDetectedProvider.value).toBe(false);
  });
});

describe('task data from the foreground task', () => {
  // Volumes come as text in these maps: '0.8' is parsed to 0.8, and a missing one falls back to
  // 0.5. The notif_checkin row starts with protection off and expects it on afterwards, since an
  // external check-in turns it on.
  it.each<[string, Record<string, string>, (w: CheckInWorld) => unknown, unknown]>([
    ['playChime without a volume previews at 0.5', { action: 'playChime' }, (w) => w.notificationCalls, ['previewChime 0.5 ']],
    ['playChime with a volume', { action: 'playChime', volume: '0.8' }, (w) => w.notificationCalls, ['previewChime 0.8 ']],
    ['notif_open_app launches the app', { action: 'notif_open_app' }, (w) => w.hostCalls('launchApp').length, 1],
    ['restoreServicesOnBoot asks the host to restore', { action: 'restoreServicesOnBoot' }, (w) => w.hostCalls('restoreServicesFromFg').length, 1],
    ['openPage sets the page request', { action: 'openPage', page: 'notes' }, (w) => w.requests.openPageProvider.value, 'notes'],
    ['notif_checkin is the external check-in', { action: 'notif_checkin' }, (w) => [w.controller.protectionEnabled, w.controller.state.statusText], [true, CheckInStatus.checkedIn]],
  ])('%s', async (_name, data, observe, expected) => {
    const w = checkInWorld();
    await w.start();
    w.fg.sendToUi(data);
    await w.settle();
    expect(observe(w)).toEqual(expected);
  });

  it('dispose ends the subscriptions and stops fall detection', async () => {
    const w = checkInWorld();
    await w.start();
    expect(w.host.listenerCount('phase')).toBe(1);
    w.controller.dispose();
    expect(w.host.listenerCount('phase')).toBe(0);
    // Sent after the dispose, so the page request staying null shows that the task data
    // subscription has ended too, not just the phase channel's.
    w.fg.sendToUi({ action: 'openPage', page: 'x' });
    expect(w.requests.openPageProvider.value).toBeNull();
    // Protection was not started in this world, so the stop made by the dispose is the one fall
    // call recorded.
    expect(w.fallCalls.map((c) => c.op)).toEqual(['stop']);
  });
});
