/*
 * Tests the strip in three settings: the logic over counting fakes, the history reads over a fake
 * host, and the logic over real log reads on in-memory files. Time comes from a fake clock, so a
 * test moves it by `STRIP_RELOAD_MS` to cause a periodic reload and then lets pending promises
 * run. The tests count reads as well as values, because reading again only when something changed
 * is part of what they hold fixed. A failed read must keep the old facts and raise its flag until
 * a read answers.
 */
import { HOST_CALL_LIMIT_MS } from '../../core/callLimit';
import { describe, expect, it } from 'vitest';
import { ACTIVITY_LOG_FILE, ActivityLogService, type LogEntry } from '../../core/activityLog';
import { NewestLogEntry, type NewestEntryRead } from '../../core/newestLogEntry';
import { MemoryFiles } from '../../platform/files';
import { FakeClock } from '../../platform/clock';
import { StandInLifecycle } from '../../platform/lifecycle';
import { MemoryPreferences } from '../../platform/preferences';
import { STRIP_RELOAD_MS, StatusStripLogic } from './statusStripLogic';
import { StatusStripReads, type HistoryRead } from './statusStripReads';

const entry = (message: string): LogEntry => ({ time: new Date(1_700_000_000_000), level: 'info', category: 'checkIn', message });

function world() {
  const clock = new FakeClock();
  const lifecycle = new StandInLifecycle();
  // One counter per source, so a test can tell which of them a tick, a return or a stop has
  // touched.
  const counts = { history: 0, log: 0, holiday: 0 };
  let history: HistoryRead = { ok: true, unseenCount: 2, hasHistory: true };
  let log: NewestEntryRead = { ok: true, entry: entry('Checked in') };
  const failures: unknown[] = [];
  const logic = new StatusStripLogic({
    reads: {
      history: async () => { counts.history++; return history; },
      newestLog: async () => { counts.log++; return log; },
      // Hands back the name it was given, so 'Special day' in the holder shows that the fallback
      // text reached the read.
      nextHoliday: async (name) => { counts.holiday++; return { name, daysLeft: 1 }; },
    },
    clock, lifecycle, holidayFallback: () => 'Special day', uncaught: (e) => failures.push(e),
  });
  // Moving the clock fires due timers, but the reads they start finish in later microtasks; the
  // extra rounds let those results reach the holder before a test looks.
  const settle = async (ms = 0) => { await clock.advance(ms); for (let i = 0; i < 5; i++) await Promise.resolve(); };
  return {
    clock, lifecycle, counts, logic, failures, settle,
    setHistory: (r: HistoryRead) => { history = r; },
    setLog: (r: NewestEntryRead) => { log = r; },
  };
}

describe('the status strip logic', () => {
  it('reads everything at the start and on a return, and only the histories and the log every 5 s', async () => {
    const w = world();
    const stop = w.logic.start();
    await w.settle();
    expect(w.counts).toEqual({ history: 1, log: 1, holiday: 1 });
    expect(w.logic.holder.value).toMatchObject({ unseenCount: 2, hasHistory: true, holiday: { name: 'Special day', daysLeft: 1 }, lastLog: entry('Checked in') });
    await w.settle(STRIP_RELOAD_MS);
    // The tick takes the histories and the log from 1 to 2 and leaves the holiday at 1.
    expect(w.counts).toEqual({ history: 2, log: 2, holiday: 1 });
    w.lifecycle.set('resumed');
    await w.settle();
    expect(w.counts).toEqual({ history: 3, log: 3, holiday: 2 });
    stop();
    // Three more periods and a return after `stop` must leave the counts alone, which shows that
    // both the timer and the lifecycle listener are gone.
    await w.settle(3 * STRIP_RELOAD_MS);
    w.lifecycle.set('resumed');
    expect(w.counts).toEqual({ history: 3, log: 3, holiday: 2 });
    expect(w.failures).toEqual([]);
  });

  it('keeps the same state while the facts read the same, so the strip is not drawn again', async () => {
    const w = world();
    w.logic.start();
    await w.settle();
    const first = w.logic.holder.value;
    // A new object with equal fields, as a fresh read would give it.
    w.setLog({ ok: true, entry: entry('Checked in') });
    await w.settle(STRIP_RELOAD_MS);
    // `toBe` asks for the identical object: a holder set to an equal copy would fail here.
    expect(w.logic.holder.value).toBe(first);
  });

  it.each([
    ['the histories', (w: ReturnType<typeof world>) => w.setHistory({ ok: false }), 'historyFailed'],
    ['the log', (w: ReturnType<typeof world>) => w.setLog({ ok: false }), 'logFailed'],
  ] as const)('a failed read of %s keeps what was shown, says so, and a try again that reads clears it', async (_, fail, flag) => {
    const w = world();
    w.logic.start();
    await w.settle();
    // Only one of the two reads fails from here on; the values checked after the tick are the ones
    // from the start.
    fail(w);
    await w.settle(STRIP_RELOAD_MS);
    expect(w.logic.holder.value).toMatchObject({ [flag]: true, unseenCount: 2, hasHistory: true, lastLog: entry('Checked in') });
    w.setHistory({ ok: true, unseenCount: 0, hasHistory: true });
    w.setLog({ ok: true, entry: entry('Protection on') });
    // The settle that follows moves the clock by 0 ms, so the new facts come from this call and
    // not from a tick.
    w.logic.reloadAll();
    await w.settle();
    expect(w.logic.holder.value).toMatchObject({ historyFailed: false, logFailed: false, unseenCount: 0, lastLog: entry('Protection on') });
  });
});

describe('the strip reads', () => {
  /** The strip's history reads over a host whose lists, stamp and failures the test sets. */
  function historyWorld(stamp: 'none' | 'missing' | 'kept' | 'silent') {
    // Starts with one unseen entry and counts the fetches of this list, which stand for reads of
    // the histories as a whole.
    const host = { hz: '[{"seenAtMs":null}]', stamp: 1, failing: false, listReads: 0 };
    const clock = new FakeClock();
    const reads = new StatusStripReads({
      host: {
        getHzLogs: async () => { host.listReads++; if (host.failing) throw new Error('host busy'); return host.hz; },
        getKhLogs: async () => '[]',
        // The call rejects for 'missing' and never settles for 'silent'. 'none' answers an empty
        // stamp, and 'kept' answers 's1', then 's2' after a write.
        getHistoryLogStamp: async () => {
          if (stamp === 'missing') throw new Error('No implementation found');
          if (stamp === 'silent') return new Promise<string>(() => undefined);
          return stamp === 'none' ? '' : `s${host.stamp}`;
        },
      },
      log: { read: async () => ({ ok: true, entry: null }), glance: async () => ({ ok: true, entry: null }) },
      prefs: new MemoryPreferences(), country: async () => 'TR', clock, debug: () => undefined,
    });
    // The host's lists change, and with them its stamp.
    const write = (hz: string) => { host.hz = hz; host.stamp++; };
    return { host, reads, write, clock };
  }

  it.each([
    ['a host whose stamp is empty', 'none', 3],
    ['a host without the stamp call', 'missing', 3],
    ['a host that keeps a stamp', 'kept', 1],
  ] as const)('with %s (%s), reads the lists %i times for three unchanged reads and parses them again once they changed', async (_, stamp, listReads) => {
    const w = historyWorld(stamp);
    const first = await w.reads.history();
    expect(first).toEqual({ ok: true, unseenCount: 1, hasHistory: true });
    // The identical object is expected even where the lists were fetched again: unchanged lists
    // must not yield a new result.
    expect(await w.reads.history()).toBe(first);
    expect(await w.reads.history()).toBe(first);
    // Without a usable stamp each of the three reads has to fetch the lists; with one, the first
    // fetch serves all three.
    expect(w.host.listReads).toBe(listReads);
    w.write('[{"seenAtMs":1},{"seenAtMs":null},{}]');
    // Of the three entries written, only the one with `seenAtMs` 1 is seen, which leaves 2.
    expect(await w.reads.history()).toEqual({ ok: true, unseenCount: 2, hasHistory: true });
  });

  it('with a stamp that never answers, reads the lists once the limit has passed, so the strip is not held', async () => {
    const w = historyWorld('silent');
    const read = w.reads.history();
    // The read is started but not awaited until the clock has passed the limit; awaited earlier,
    // it would hang on the silent stamp.
    await w.clock.advance(HOST_CALL_LIMIT_MS);
    expect(await read).toEqual({ ok: true, unseenCount: 1, hasHistory: true });
    expect(w.host.listReads).toBe(1);
  });

  it('after a failed read reads the lists again though the stamp stayed, so the failure is not hidden', async () => {
    const w = historyWorld('kept');
    await w.reads.history();
    w.host.failing = true;
    // The write moves the stamp to 's2' while the lists cannot be read.
    w.write('[]');
    expect(await w.reads.history()).toEqual({ ok: false });
    // The stamp is still 's2', so a failed read that had been remembered under it would show up
    // here as an old good result.
    expect(await w.reads.history()).toEqual({ ok: false });
    w.host.failing = false;
    expect(await w.reads.history()).toEqual({ ok: true, unseenCount: 0, hasHistory: false });
    const reads = w.host.listReads;
    await w.reads.history();
    // After one good read the stamp is trusted again: the last call fetches nothing.
    expect(w.host.listReads).toBe(reads);
  });

  /** The strip's logic over the app's own log in memory, counting the whole-file reads. */
  function logWorld() {
    const clock = new FakeClock();
    const files = new MemoryFiles();
    let fileReads = 0;
    let failing = false;
    files.hook = async (op) => {
      // Other file operations, such as the log's own appends, are neither counted nor made to
      // fail.
      if (op !== 'read') return;
      fileReads++;
      if (failing) throw new Error('storage gone');
    };
    const log = new ActivityLogService(files, clock);
    // The histories stay empty here, so the log is the only fact that changes.
    const reads = new StatusStripReads({
      host: { getHzLogs: async () => '[]', getKhLogs: async () => '[]', getHistoryLogStamp: async () => '' }, log: new NewestLogEntry(files),
      prefs: new MemoryPreferences(), country: async () => 'TR', clock, debug: () => undefined,
    });
    // An error the logic reports as uncaught is thrown on, not collected as in the first world.
    const logic = new StatusStripLogic({ reads, clock, lifecycle: new StandInLifecycle(), holidayFallback: () => '', uncaught: (e) => { throw e; } });
    // More rounds than in the first world, since a log read passes through the file layer and the
    // newest-entry reader before it reaches the holder.
    const settle = async (ms = 0) => { await clock.advance(ms); for (let i = 0; i < 20; i++) await Promise.resolve(); };
    return { clock, files, log, logic, settle, reads: () => fileReads, fail: (on: boolean) => { failing = on; }, shown: () => logic.holder.value.lastLog?.message };
  }

  it('reads the log file every 5 s only after it changed, and still picks up each new entry', async () => {
    const w = logWorld();
    await w.log.info('checkIn', 'first');
    w.logic.start();
    await w.settle();
    expect([w.reads(), w.shown()]).toEqual([1, 'first']);
    await w.settle(3 * STRIP_RELOAD_MS);
    // Three ticks over an unchanged file add no read.
    expect(w.reads()).toBe(1);
    await w.log.warning('system', 'second');
    await w.settle(STRIP_RELOAD_MS);
    expect([w.reads(), w.shown()]).toEqual([2, 'second']);
    // A line the app's log did not write, and a file written whole.
    await w.files.append(ACTIVITY_LOG_FILE, '2099-01-01T08:00:00.000|INFO|checkIn|written elsewhere\n');
    await w.settle(STRIP_RELOAD_MS);
    expect(w.shown()).toBe('written elsewhere');
    await w.files.write(ACTIVITY_LOG_FILE, '2099-01-02T08:00:00.000|INFO|checkIn|restored\n');
    await w.settle(STRIP_RELOAD_MS);
    // The total of 4 is one read for each state of the file: 'first', 'second', the line appended
    // from outside, and the restored file.
    expect([w.reads(), w.shown()]).toEqual([4, 'restored']);
    // The activity log closing and a return read it whatever the count says.
    const before = w.reads();
    await w.logic.loadLog();
    w.logic.reloadAll();
    await w.settle();
    expect(w.reads()).toBe(before + 2);
  });

  it('tries a failed log read again at every 5 s, and clears the note once it answers', async () => {
    const w = logWorld();
    await w.log.info('checkIn', 'kept');
    w.logic.start();
    await w.settle();
    // Storage fails only after a good read, so there is an entry to keep.
    w.fail(true);
    await w.logic.loadLog();
    expect(w.logic.holder.value).toMatchObject({ logFailed: true, lastLog: { message: 'kept' } });
    await w.settle(STRIP_RELOAD_MS);
    // The flag has to outlast a tick over an unchanged file; skipping the read must not pass for
    // success.
    expect(w.logic.holder.value).toMatchObject({ logFailed: true });
    // The file unchanged, the note goes only with a read that answered.
    w.fail(false);
    const before = w.reads();
    await w.settle(STRIP_RELOAD_MS);
    // Exactly one more read, though nothing was written: a failed read is owed another try,
    // whatever the state of the file.
    expect(w.reads()).toBe(before + 1);
    expect(w.logic.holder.value).toMatchObject({ logFailed: false, lastLog: { message: 'kept' } });
  });
});
