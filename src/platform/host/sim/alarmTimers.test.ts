/*
 * Runs `AlarmTimers` on a `FakeClock` that starts at zero and checks what rings, when, and how
 * many clock timers are pending. Each test builds its own `setup()`, arms alarms, advances the
 * clock, then compares `rung`, whose entries pair a name with the clock's time at the ring. Errors
 * thrown by alarms collect in `errors`.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../clock';
import { AlarmTimers } from './alarmTimers';

function setup() {
  const clock = new FakeClock(0);
  const errors: unknown[] = [];
  const timers = new AlarmTimers(clock, (e) => errors.push(e));
  const rung: [string, number][] = [];
  const ring = (name: string) => () => { rung.push([name, clock.now()]); };
  return { clock, timers, errors, rung, ring };
}

const DAY = 86_400_000;

describe('the stand-in\'s alarms on one timer', () => {
  it('rings each alarm once at its instant, by instant and then in the order armed, on one clock timer', async () => {
    const env = setup();
    const times = [5_000, 1_000, 3_000, 1_000, 40 * DAY, 2_000];
    times.forEach((t, i) => env.timers.at(t, env.ring(`a${i}`)));
    expect(env.clock.pendingTimers()).toBe(1);
    // The 40-day alarm lies 3,456,000,000 ms ahead, past the 2,147,483,647 ms one timer takes, so
    // it is reached through an intermediate step that rings nothing.
    await env.clock.advance(41 * DAY);
    expect(env.rung).toEqual([['a1', 1_000], ['a3', 1_000], ['a5', 2_000], ['a2', 3_000], ['a0', 5_000], ['a4', 40 * DAY]]);
    expect(env.clock.pendingTimers()).toBe(0);
  });

  it('leaves out a cancelled alarm, the earliest too, and holds no timer once none is left', async () => {
    const env = setup();
    const first = env.timers.at(1_000, env.ring('first'));
    env.timers.at(2_000, env.ring('second'));
    first();
    // The second cancel finds the alarm no longer live and returns, so the live count drops only
    // once.
    first();
    const third = env.timers.at(3_000, env.ring('third'));
    await env.clock.advance(2_500);
    expect(env.rung).toEqual([['second', 2_000]]);
    third();
    expect(env.clock.pendingTimers()).toBe(0);
    await env.clock.advance(DAY);
    expect(env.rung).toHaveLength(1);
  });

  it('rings an alarm armed while another rings, one already past at once, and the next after one that throws', async () => {
    const env = setup();
    env.timers.at(1_000, () => {
      env.rung.push(['thrower', env.clock.now()]);
      // An instant of 500 is raised to the current 1,000, and its later sequence number puts it
      // behind `same instant`.
      env.timers.at(500, env.ring('past'));
      env.timers.at(1_500, env.ring('later'));
      throw new Error('broken alarm');
    });
    env.timers.at(1_000, env.ring('same instant'));
    await env.clock.advance(2_000);
    expect(env.rung).toEqual([['thrower', 1_000], ['same instant', 1_000], ['past', 1_000], ['later', 1_500]]);
    expect(env.errors).toEqual([new Error('broken alarm')]);
  });

  it('keeps every alarm through thousands armed and most cancelled', async () => {
    const env = setup();
    // 7919 shares no factor with 3,000, so the 3,000 instants are distinct and out of order:
    // 10,000, 11,919, 10,838 and so on.
    const cancels = Array.from({ length: 3_000 }, (_, i) => env.timers.at(10_000 + ((i * 7919) % 3_000), env.ring(`r${i}`)));
    cancels.forEach((cancel, i) => { if (i % 3 !== 0) cancel(); });
    await env.clock.advance(20_000);
    const kept = Array.from({ length: 1_000 }, (_, k) => k * 3);
    expect(env.rung.map(([name]) => name).sort()).toEqual(kept.map((i) => `r${i}`).sort());
    expect(env.rung.map(([, at]) => at)).toEqual([...env.rung.map(([, at]) => at)].sort((a, b) => a - b));
    expect(env.rung.every(([name, at]) => at === 10_000 + ((Number(name.slice(1)) * 7919) % 3_000))).toBe(true);
  });
});
