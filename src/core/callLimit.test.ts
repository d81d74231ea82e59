import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { CallTimeoutError, withinLimit } from './callLimit';

describe('withinLimit', () => {
  it('passes an answer in time through, fails a late one with the method name, and hands its late value to onLate only', async () => {
    const clock = new FakeClock();
    const limit = { clock, limitMs: 4000 };
    expect(await withinLimit(limit, 'getNativePhase', async () => 'idle')).toBe('idle');

    const late: string[] = [];
    let answer!: (v: string) => void;
    const call = withinLimit(limit, 'getNativePhase', () => new Promise<string>((r) => { answer = r; }), (v) => late.push(v));
    const failed = call.catch((e: unknown) => e);
    await clock.advance(4000);
    const e = await failed;
    expect(e).toBeInstanceOf(CallTimeoutError);
    expect((e as Error).message).toBe('getNativePhase: no answer within 4 s');
    answer('alert');
    await clock.advance(0);
    expect(late).toEqual(['alert']);
  });

  it('without a limit waits as long as the call takes', async () => {
    const clock = new FakeClock();
    let answer!: (v: number) => void;
    const call = withinLimit({ clock, limitMs: Infinity }, 'x', () => new Promise<number>((r) => { answer = r; }));
    await clock.advance(60_000);
    answer(7);
    expect(await call).toBe(7);
  });
});
