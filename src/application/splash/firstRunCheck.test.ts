import { describe, expect, it } from 'vitest';
import type { FirstRunAnswer } from '../../core/appInit';
import { firstRunSettings, type SettingsSnapshot } from '../../data/local/settingsSnapshot';
import { FakeClock } from '../../platform/clock';
import { FirstRunCheck } from './firstRunCheck';

const setUp = (): SettingsSnapshot => ({ ...firstRunSettings(), checkInTimes: ['08:00', '20:00'] });

type Read = 'fail' | 'hang' | { after: number; record: SettingsSnapshot };

/** A store whose reads go as listed, one entry per read; the last entry repeats. */
function world(reads: Read[]) {
  const clock = new FakeClock();
  let n = 0;
  const lateReads: SettingsSnapshot[] = [];
  const check = new FirstRunCheck({
    clock,
    debug: () => undefined,
    onLateRead: (record) => { lateReads.push(record); },
    read: () => {
      const r = reads[Math.min(n++, reads.length - 1)]!;
      if (r === 'fail') return Promise.reject(new Error('disk I/O error'));
      if (r === 'hang') return new Promise<never>(() => undefined);
      return new Promise((resolve) => { clock.setTimeout(() => resolve(r.record), r.after); });
    },
  });
  const seen: FirstRunAnswer[] = [];
  check.holder.subscribe(() => seen.push(check.answer));
  return { clock, check, seen, lateReads, reads: () => n };
}

describe('the first-run check', () => {
  it.each<[string, FirstRunAnswer, number]>([
    ['the store held no finished setup', 'firstRun', 0],
    ['the store held one', 'setUp', 0],
  ])('a start-up answer that %s stands, and nothing is read again', async (_, answer, reads) => {
    const w = world([{ after: 0, record: setUp() }]);
    w.check.begin(answer);
    await w.clock.advance(60_000);
    expect([w.check.answer, w.reads()]).toEqual([answer, reads]);
    // The start-up read the settings and ran their steps itself.
    expect(w.lateReads).toEqual([]);
  });

  // The last column: how many reads at least it took.
  it.each<[string, Read[], FirstRunAnswer, number]>([
    ['answered with no times: first run', [{ after: 10, record: firstRunSettings() }], 'firstRun', 1],
    ['answered with a set-up record: the home', [{ after: 10, record: setUp() }], 'setUp', 1],
    ['failed twice, then answered', ['fail', 'fail', { after: 10, record: setUp() }], 'setUp', 3],
    // The first read answers 12 s late, past its limit: its answer counts, the retry's hang does not matter.
    ['past its limit, answered late', [{ after: 12_000, record: setUp() }, 'hang'], 'setUp', 2],
    ['past its limit, and the retry answers', ['hang', { after: 10, record: firstRunSettings() }], 'firstRun', 2],
    // The retry answers first; the first read's late answer comes after it and changes nothing.
    ['past its limit, the retry answers, then the first one late', [{ after: 12_000, record: setUp() }, { after: 10, record: setUp() }], 'setUp', 2],
  ])('not read at start-up, %s', async (_, reads, answer, readCount) => {
    const w = world(reads);
    w.check.begin('notReadYet');
    expect(w.check.answer).toBe('notReadYet');
    await w.clock.advance(60_000);
    expect(w.check.answer).toBe(answer);
    expect(w.reads()).toBeGreaterThanOrEqual(readCount);
    // Decided once: the screens never see it change back or over.
    expect(w.seen).toEqual([answer]);
    // The start-up's skipped steps are handed the record once.
    expect(w.lateReads).toHaveLength(1);
  });

  it('keeps trying while the store fails, and stays not read yet meanwhile', async () => {
    const w = world(['fail']);
    w.check.begin('notReadYet');
    await w.clock.advance(60_000);
    expect(w.check.answer).toBe('notReadYet');
    const before = w.reads();
    expect(before).toBeGreaterThan(5);
    await w.clock.advance(60_000);
    expect(w.reads()).toBeGreaterThan(before);
  });

  it('a second start of the reading reads no more than one', async () => {
    const w = world(['fail']);
    w.check.begin('notReadYet');
    w.check.begin('notReadYet');
    await w.clock.advance(0);
    expect(w.reads()).toBe(1);
  });
});
