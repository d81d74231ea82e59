/*
 * Runs sharedLimitClock on a FakeClock that starts at 0 and moves when a test advances it, so
 * firing moments are exact numbers. Callbacks push their name, and where the moment matters the
 * time of the clock underneath, into a list that is compared with the expected order. Tests
 * advance the clock underneath, since the shared one takes its time from there.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { sharedLimitClock } from './limitClock';

describe('the shared clock of the time limits', () => {
  it('keeps one timer underneath for many open limits, and fires each one at its own moment, not before', async () => {
    const under = new FakeClock(0);
    const limits = sharedLimitClock(under);
    const fired: string[] = [];
    // Ten calls, one a millisecond.
    const handles = [];
    for (let i = 0; i < 10; i++) {
      handles.push(limits.setTimeout(() => { fired.push(`#${i} at ${under.now()}`); }, 4000));
      // The first limit, due at 4000, arms the timer; the others are due at 4001 to 4009, so
      // armFor finds an earlier moment armed and sets no second timer.
      expect(under.pendingTimers()).toBe(1);
      await under.advance(1);
    }
    // Nine calls answered in time; the fifth did not.
    handles.forEach((h, i) => { if (i !== 5) limits.clearTimeout(h); });
    // 4004 lies between the armed moment 4000 and the open limit's 4005: the timer fires, finds
    // nothing due and is set again for 4005.
    await under.advance(4004 - under.now());
    expect(fired).toEqual([]);
    // The timer stood for the first limit; the one still open fires at its own moment.
    expect(under.pendingTimers()).toBe(1);
    await under.advance(10_000);
    expect(fired).toEqual(['#5 at 4005']);
    expect(under.pendingTimers()).toBe(0);
  });

  it.each([
    ['a shorter limit set after a longer one', [['a', 0, 4000], ['b', 0, 1000]], ['b at 1000', 'a at 4000']],
    ['limits set at different moments', [['a', 0, 4000], ['b', 2500, 4000], ['c', 2500, 500]], ['c at 3000', 'a at 4000', 'b at 6500']],
    ['limits due at the same moment', [['a', 0, 4000], ['b', 0, 4000]], ['a at 4000', 'b at 4000']],
  ] as const)('fires %s in the order of their moments', async (_case, plan, expected) => {
    const under = new FakeClock(0);
    const limits = sharedLimitClock(under);
    const fired: string[] = [];
    for (const [name, setAt, ms] of plan) {
      // setAt is a moment but advance takes a distance, so a plan must list its limits in the
      // order they are set.
      await under.advance(setAt - under.now());
      limits.setTimeout(() => { fired.push(`${name} at ${under.now()}`); }, ms);
    }
    await under.advance(10_000);
    expect(fired).toEqual(expected);
  });

  it('runs every limit due together even when one of them throws, and lets the failure through', async () => {
    const under = new FakeClock(0);
    const limits = sharedLimitClock(under);
    const fired: string[] = [];
    limits.setTimeout(() => { fired.push('a'); throw new Error('broken'); }, 100);
    limits.setTimeout(() => { fired.push('b'); }, 100);
    limits.setTimeout(() => { fired.push('c'); }, 200);
    // fire re-arms for 200 before it runs the callbacks and throws after the last one due, so
    // neither b nor c is lost.
    await expect(under.advance(100)).rejects.toThrow('broken');
    expect(fired).toEqual(['a', 'b']);
    await under.advance(100);
    expect(fired).toEqual(['a', 'b', 'c']);
  });

  it('hands intervals to the clock underneath', async () => {
    const under = new FakeClock(0);
    const limits = sharedLimitClock(under);
    let ticks = 0;
    const h = limits.setInterval(() => { ticks++; }, 1000);
    await under.advance(3000);
    limits.clearInterval(h);
    await under.advance(3000);
    expect(ticks).toBe(3);
  });
});
