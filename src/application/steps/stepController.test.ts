/*
 * Drives StepController against a simulated host, in-memory preferences and a clock moved by hand.
 * Stored values go in before the controller is built, start reads them, and the tests then compare
 * three places: the controller's state, the preferences it writes and the host's own store. The
 * controller leaves some host calls running without waiting for them, so many tests advance the
 * clock by 0 to let those settle before they look. Reads held open by a promise show that a count
 * asked for before a reset or a switch-off cannot come back afterwards.
 */
import { describe, expect, it } from 'vitest';
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { FakeClock } from '../../platform/clock';
import { createOem } from '../../platform/host/oem';
import { createSimulatedHost, memoryStore } from '../../platform/host/simulatedHost';
import { StandInLifecycle } from '../../platform/lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { StepController } from './stepController';

/**
 * Stored values are given as text, as the preferences map holds them, and are in place before
 * start reads them.
 */
function setup(stored: Record<string, string> = {}) {
  const clock = new FakeClock();
  const prefs = new MemoryPreferences();
  for (const [k, v] of Object.entries(stored)) prefs.map.set(k, v);
  const store = memoryStore();
  // The host gets preferences of its own, not the ones the controller writes, so prefs shows what
  // the app stored and store what the host was told.
  const { transport, hook } = createSimulatedHost({ clock, appPrefs: new MemoryPreferences(), store, backend: { url: 'http://127.0.0.1:9', apiKey: 'k', fetch: fetch } });
  const lines: string[] = [];
  const lifecycle = new StandInLifecycle();
  const order: string[] = [];
  let permissionFails = false;
  const steps = new StepController({
    oem: createOem(transport.method, () => {}), prefs, lifecycle, clock,
    // The call is noted before it may throw, so a failed request still shows in order. The flag is
    // read at call time, so failPermission also works after start.
    requestActivityPermission: async () => { order.push('permission'); if (permissionFails) throw new Error('no sensor'); },
    debug: (l) => lines.push(l),
  });
  const hostCalls = (method: string) => hook.calls().filter((c) => c.method === method);
  return {
    clock, prefs, store, hook, lines, lifecycle, steps, order, hostCalls,
    failPermission() { permissionFails = true; },
    // The switch and the goal both go through setNativePref, so the key is added to tell them
    // apart.
    methods: () => hook.calls().map((c) => (c.method === 'setNativePref' ? `${c.method}:${String(c.args?.key)}` : c.method)),
  };
}

describe('StepController start', () => {
  it('starts off with the usual goal and tells the host so when nothing is stored', async () => {
    const w = setup();
    await w.steps.start();
    // Long enough for four 5 s ticks; with tracking off each returns before it reads.
    await w.clock.advance(20_000);
    expect(w.steps.state.value).toEqual({ todaySteps: 0, showOnHome: false, dailyGoal: 8000, vehicleMinutes: 0 });
    expect(w.store.get('step_tracking_enabled')).toBe('false');
    expect(w.store.get('step_daily_goal')).toBe('8000');
    // Tracking off: no tick reads the host.
    expect(w.hostCalls('getTodayStepCount')).toEqual([]);
  });

  it('takes the stored switch and goal, starts live counting and reads the counts', async () => {
    const w = setup({ step_show_on_home: 'true', step_daily_goal: '6000' });
    w.hook.setSteps({ todaySteps: 4321, vehicleMinutes: 75 });
    await w.steps.start();
    // start does not wait for its first refresh, so the counts arrive only once the pending
    // answers have settled.
    await w.clock.advance(0);
    expect(w.steps.state.value).toEqual({ todaySteps: 4321, showOnHome: true, dailyGoal: 6000, vehicleMinutes: 75 });
    expect(w.methods().slice(0, 3)).toEqual(['setNativePref:step_tracking_enabled', 'setNativePref:step_daily_goal', 'startStepLive']);
  });

  it('polls every 5 s only while the app is in the foreground', async () => {
    const w = setup({ step_show_on_home: 'true' });
    await w.steps.start();
    await w.clock.advance(0);
    const reads = () => w.hostCalls('getTodayStepCount').length;
    // This read comes from start itself; the first tick is still 5 s away.
    expect(reads()).toBe(1);
    w.hook.setSteps({ todaySteps: 120 });
    await w.clock.advance(5_000);
    expect(reads()).toBe(2);
    expect(w.steps.state.value.todaySteps).toBe(120);
    w.lifecycle.set('paused');
    // The interval keeps running while paused: six ticks pass here and each returns early because
    // the lifecycle is not resumed.
    await w.clock.advance(30_000);
    expect(reads()).toBe(2);
    w.lifecycle.set('resumed');
    // Resuming does not read by itself; the next tick does, so the count may be up to 5 s old
    // after a return.
    await w.clock.advance(5_000);
    expect(reads()).toBe(3);
    w.steps.dispose();
    await w.clock.advance(30_000);
    expect(reads()).toBe(3);
    expect(w.clock.pendingTimers()).toBe(0);
  });

  // Only a whole decimal number counts: "12.5" becomes 0, not 12. An unreadable answer is no
  // failure, so the 0 replaces the 900 read before.
  it.each([[null], ['abc'], [' '], ['12.5']])('reads a count answered as %j as 0', async (answer) => {
    const w = setup({ step_show_on_home: 'true' });
    w.hook.setSteps({ todaySteps: 900 });
    await w.steps.start();
    await w.clock.advance(0);
    w.hook.answer('getTodayStepCount', answer);
    await w.steps.refresh();
    expect(w.steps.state.value.todaySteps).toBe(0);
  });

  it('keeps the counts it had when the host fails, with a debug line', async () => {
    const w = setup({ step_show_on_home: 'true' });
    w.hook.setSteps({ todaySteps: 900, vehicleMinutes: 5 });
    await w.steps.start();
    await w.clock.advance(0);
    // The step read still succeeds with 1000, but both counts are set together after both reads,
    // so the failed minutes keep the old 900 as well.
    w.hook.fail('getVehicleMinutes');
    w.hook.setSteps({ todaySteps: 1000 });
    await w.steps.refresh();
    expect(w.steps.state.value).toMatchObject({ todaySteps: 900, vehicleMinutes: 5 });
    expect(w.lines).toContainEqual(expect.stringMatching(/^StepController\.refresh hata: .*getVehicleMinutes/));
  });

  it('goes on with the usual values when the preferences cannot be read', async () => {
    const w = setup();
    w.prefs.failWith = new Error('store gone');
    await w.steps.start();
    expect(w.steps.state.value).toMatchObject({ showOnHome: false, dailyGoal: 8000 });
    expect(w.store.get('step_tracking_enabled')).toBe('false');
    // The one timer is the 5 s refresh: it starts even after a failed store read, so switching
    // tracking on later needs no new start.
    expect(w.clock.pendingTimers()).toBe(1);
  });
});

describe('StepController switch, goal and reset', () => {
  it('switching off clears the count at once, stores it, tells the host and stops live counting', async () => {
    const w = setup({ step_show_on_home: 'true' });
    w.hook.setSteps({ todaySteps: 5000, vehicleMinutes: 12 });
    await w.steps.start();
    await w.clock.advance(0);
    w.hook.clearCalls();
    // Not awaited yet: the state has to change before the first wait inside the call. Only the
    // steps are cleared; the 12 vehicle minutes stay.
    const done = w.steps.setShowOnHome(false);
    expect(w.steps.state.value).toMatchObject({ showOnHome: false, todaySteps: 0, vehicleMinutes: 12 });
    await done;
    // The call does not wait for the host to stop live counting, so that request gets its turn
    // here.
    await w.clock.advance(0);
    expect(w.prefs.map.get('step_show_on_home')).toBe('false');
    expect(w.store.get('step_tracking_enabled')).toBe('false');
    expect(w.methods()).toEqual(['setNativePref:step_tracking_enabled', 'stopStepLive']);
  });

  it('switching on keeps the count, asks for the permission after telling the host, then counts live', async () => {
    const w = setup();
    await w.steps.start();
    w.hook.setSteps({ todaySteps: 300 });
    w.hook.clearCalls();
    // A refused permission is swallowed, so live counting and the first read must still follow.
    w.failPermission();
    await w.steps.setShowOnHome(true);
    await w.clock.advance(0);
    expect(w.order).toEqual(['permission']);
    expect(w.methods()).toEqual(['setNativePref:step_tracking_enabled', 'startStepLive', 'getTodayStepCount', 'getVehicleMinutes']);
    expect(w.prefs.map.get('step_show_on_home')).toBe('true');
    expect(w.steps.state.value).toMatchObject({ showOnHome: true, todaySteps: 300 });
  });

  it('drops a count read before tracking was switched off', async () => {
    const w = setup({ step_show_on_home: 'true' });
    await w.steps.start();
    await w.clock.advance(0);
    let release: () => void = () => {};
    // Holds the host's answer open until release is called, so the switch-off can happen while the
    // read is under way.
    w.hook.answer('getTodayStepCount', () => new Promise((r) => { release = () => r('7777'); }));
    const reading = w.steps.refresh();
    // Switching off raises the epoch, so the 7777 that arrives later belongs to an older one and
    // is dropped.
    await w.steps.setShowOnHome(false);
    release();
    await reading;
    expect(w.steps.state.value.todaySteps).toBe(0);
  });

  it('a failed store of the switch reaches the caller after the state changed', async () => {
    const w = setup();
    await w.steps.start();
    w.prefs.failWith = new Error('disk full');
    // The state is set before the store is written, so the rejection leaves the switch on in
    // memory.
    await expect(w.steps.setShowOnHome(true)).rejects.toThrow('disk full');
    expect(w.steps.state.value.showOnHome).toBe(true);
  });

  it('the goal is stored and handed to the host; a failed store reaches the caller', async () => {
    const w = setup();
    await w.steps.start();
    await w.steps.setDailyGoal(12000);
    expect(w.prefs.map.get('step_daily_goal')).toBe('12000');
    expect(w.store.get('step_daily_goal')).toBe('12000');
    w.prefs.failWith = new Error('disk full');
    await expect(w.steps.setDailyGoal(5000)).rejects.toThrow('disk full');
    expect(w.steps.state.value.dailyGoal).toBe(5000);
    // The host is told only after the store has taken the goal, so after the failure the state
    // holds 5000 and the host still 12000.
    expect(w.store.get('step_daily_goal')).toBe('12000');
  });

  it('a reset clears the host counts and today, and a count read before it does not come back', async () => {
    const w = setup({ step_show_on_home: 'true' });
    w.hook.setSteps({ todaySteps: 2500, history: [{ date: '2025-03-02', steps: 10 }] });
    await w.steps.start();
    await w.clock.advance(0);
    let release: () => void = () => {};
    w.hook.answer('getTodayStepCount', () => new Promise((r) => { release = () => r('2500'); }));
    const reading = w.steps.refresh();
    // Without this, the refresh that resetData starts would get the held answer too, instead of
    // the host's cleared count.
    w.hook.clearOverrides();
    expect(await w.steps.resetData()).toBe(true);
    // Tracking is still on, so only the epoch raised by the reset keeps this old 2500 out of the
    // state.
    release();
    await reading;
    await w.clock.advance(0);
    expect(w.steps.state.value.todaySteps).toBe(0);
    expect(await w.steps.getHistory()).toEqual([]);
  });

  it('a failed reset keeps the count', async () => {
    const w = setup({ step_show_on_home: 'true' });
    w.hook.setSteps({ todaySteps: 2500 });
    await w.steps.start();
    await w.clock.advance(0);
    // The reset returns before it raises the epoch or touches the state, so 2500 stays on show.
    w.hook.fail('resetStepData');
    expect(await w.steps.resetData()).toBe(false);
    expect(w.steps.state.value.todaySteps).toBe(2500);
    expect(w.lines).toContainEqual(expect.stringMatching(/^StepController\.resetData hata: /));
  });
});

describe('StepController.getHistory', () => {
  it('gives the days newest first, missing counts as 0', async () => {
    const w = setup();
    // The days are out of order, one has no count and one carries an unknown member, which is left
    // out of the result.
    w.hook.setSteps({ history: [{ date: '2025-03-02', steps: 1 }, { date: '2025-03-04', steps: 3, vehicleMin: 9, extra: 'x' }, { date: '2025-03-03' }] });
    expect(await w.steps.getHistory()).toEqual([
      { date: '2025-03-04', steps: 3, vehicleMin: 9 },
      { date: '2025-03-03', steps: 0, vehicleMin: 0 },
      { date: '2025-03-02', steps: 1, vehicleMin: 0 },
    ]);
  });

  // One bad element fails the whole list; the days are not filtered one by one.
  it.each([
    ['not a list', '{"date":"2025-03-02"}'],
    ['an element that is not an object', '[1]'],
    ['a date that is not a text', '[{"date":20250302,"steps":4}]'],
    ['not JSON', '[{'],
  ])('answers an empty list for %s', async (_, text) => {
    const w = setup();
    w.hook.setSteps({ history: text });
    expect(await w.steps.getHistory()).toEqual([]);
    // The line names getHistory although readHistory writes it, so both methods leave the same
    // text.
    expect(w.lines).toContainEqual(expect.stringMatching(/^StepController\.getHistory hata: /));
  });

  it.each([
    ['a failing host', (w: ReturnType<typeof setup>) => { w.hook.fail('getStepHistory'); }],
    ['an answer that is not a list of days', (w: ReturnType<typeof setup>) => { w.hook.setSteps({ history: '[1]' }); }],
  ])('readHistory answers null for %s, and the days for "[]"', async (_, arrange) => {
    const w = setup();
    // A host without days answers an empty list, which callers can tell from the null of a
    // failure.
    expect(await w.steps.readHistory()).toEqual([]);
    arrange(w);
    expect(await w.steps.readHistory()).toBeNull();
  });

  it('readHistory answers null once the host\'s limit has passed without an answer', async () => {
    const w = setup();
    // This promise never settles, so only the limit on the clock can end the read.
    w.hook.answer('getStepHistory', () => new Promise<never>(() => undefined));
    const read = w.steps.readHistory();
    await w.clock.advance(HOST_CALL_LIMIT_MS);
    expect(await read).toBeNull();
  });

  it('answers an empty list for "[]" and for a failing host', async () => {
    const w = setup();
    expect(await w.steps.getHistory()).toEqual([]);
    // An empty history is a normal answer and leaves no debug line.
    expect(w.lines).toEqual([]);
    w.hook.fail('getStepHistory');
    expect(await w.steps.getHistory()).toEqual([]);
  });
});

describe('StepController changes during its start', () => {
  it('a switch and goal changed while the store is read are not undone by the stored values', async () => {
    const w = setup({ step_show_on_home: 'false', step_daily_goal: '6000' });
    // start is left waiting on the store while both setters run. They mark the switch and the goal
    // as changed at once, so the stored "false" and 6000 are skipped when they arrive.
    const starting = w.steps.start();
    const switching = w.steps.setShowOnHome(true);
    const goal = w.steps.setDailyGoal(10_000);
    await Promise.all([starting, switching, goal]);
    await w.clock.advance(0);
    expect(w.steps.state.value).toMatchObject({ showOnHome: true, dailyGoal: 10_000 });
    // Each sync sends the value the state holds when it runs, so the start's own sync cannot hand
    // the host the old stored one.
    expect(w.store.get('step_tracking_enabled')).toBe('true');
    expect(w.store.get('step_daily_goal')).toBe('10000');
  });
});
