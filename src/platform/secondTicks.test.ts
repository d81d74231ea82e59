import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { everySecond } from './secondTicks';

const at = (ms: number) => new FakeClock(Date.UTC(2026, 0, 15, 9, 0, 0) + ms);

describe('everySecond', () => {
  it('ticks on the turn of the wall-clock second, whenever it was started', async () => {
    const clock = at(300);
    const heard: number[] = [];
    everySecond(clock, () => heard.push(clock.now() % 1000));
    await clock.advance(699);
    expect(heard).toEqual([]);
    await clock.advance(1);
    await clock.advance(2000);
    expect(heard).toEqual([0, 0, 0]);
  });

  it('runs one timer for all its listeners and none once the last has gone', async () => {
    const clock = at(0);
    const a: number[] = [];
    const b: number[] = [];
    const stopA = everySecond(clock, () => a.push(clock.now()));
    const stopB = everySecond(clock, () => b.push(clock.now()));
    expect(clock.pendingTimers()).toBe(1);
    await clock.advance(2000);
    stopA();
    await clock.advance(1000);
    expect(a).toHaveLength(2);
    expect(b).toHaveLength(3);
    stopB();
    expect(clock.pendingTimers()).toBe(0);
  });

  it('keeps ticking for everyone when a listener throws', async () => {
    const clock = at(0);
    const heard: number[] = [];
    everySecond(clock, () => { throw new Error('broken listener'); });
    everySecond(clock, () => heard.push(clock.now()));
    for (let i = 0; i < 3; i++) await expect(clock.advance(1000)).rejects.toThrow('broken listener');
    expect(heard).toHaveLength(3);
    expect(clock.pendingTimers()).toBe(1);
  });

  it('tells no listener that left earlier in the same tick', async () => {
    const clock = at(0);
    const heard: string[] = [];
    let stopLater = () => {};
    everySecond(clock, () => { heard.push('first'); stopLater(); });
    stopLater = everySecond(clock, () => heard.push('later'));
    await clock.advance(2000);
    expect(heard).toEqual(['first', 'first']);
  });
});
