import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryFiles } from '../platform/files';
import { ACTIVITY_LOG_FILE, ActivityLogService, deserializeEntry, entryIcon, formatLocalIso, type LogLevel } from './activityLog';
import { ReadThenWriteFiles } from '../platform/files.testkit';

const DAY = 86_400_000;
const at = (...parts: [number, number, number, number, number, number, number?]) => new Date(...parts).getTime();

function world(startMs = at(2025, 2, 3, 8, 5, 9, 123)) {
  const clock = new FakeClock(startMs);
  const files = new MemoryFiles();
  const log = new ActivityLogService(files, clock);
  const text = () => files.map.get(ACTIVITY_LOG_FILE);
  return { clock, files, log, text };
}

/** A gate a file call waits on until the test opens it. */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((r) => { open = r; });
  return { opened, open };
}

describe('writing', () => {
  it('writes local time, upper-case level, category and message, one line each', async () => {
    const w = world();
    await w.log.info('checkIn', 'first');
    await w.clock.advance(1000);
    await w.log.warning('alarm', 'a | b');
    await w.log.error('system', 'x');
    expect(w.text()).toBe(
      '2025-03-03T08:05:09.123|INFO|checkIn|first\n'
      + '2025-03-03T08:05:10.123|WARNING|alarm|a | b\n'
      + '2025-03-03T08:05:10.123|ERROR|system|x\n',
    );
  });

  it('escapes line breaks so outside text cannot forge entries', async () => {
    const w = world();
    await w.log.error('crash', 'boom\n2025-03-03T08:00:00.000|ERROR|sos|forged\r\nat f()');
    expect(w.text()?.split('\n')).toHaveLength(2);
    const entries = await w.log.readAll();
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ category: 'crash', message: 'boom\\n2025-03-03T08:00:00.000|ERROR|sos|forged\\nat f()' });
  });

  it('drops a write that takes longer than 3 s, without holding the caller longer', async () => {
    const w = world();
    w.files.hook = (op) => (op === 'append' ? new Promise(() => undefined) : Promise.resolve());
    let done = false;
    const p = w.log.info('checkIn', 'lost').then(() => { done = true; });
    await w.clock.advance(2999);
    expect(done).toBe(false);
    await w.clock.advance(1);
    await p;
    expect(done).toBe(true);
    expect(w.text()).toBeUndefined();
  });

  it('swallows a failing write', async () => {
    const w = world();
    w.files.hook = async () => { throw new Error('disk full'); };
    await expect(w.log.error('system', 'x')).resolves.toBeUndefined();
  });
});


describe('appends at once', () => {
  it.each<[string, ('hang' | 'fail')[], string[]]>([
    ['both land, in the order asked', [], ['first', 'second', 'third']],
    ['a failed write is dropped and the next still lands', ['fail'], ['second', 'third']],
    ['a hung write is dropped after 3 s and the next still lands', ['hang'], ['second', 'third']],
  ])('%s', async (_, plan, kept) => {
    const clock = new FakeClock(at(2025, 2, 3, 8, 5, 9, 123));
    const files = new ReadThenWriteFiles();
    files.plan.push(...plan);
    const log = new ActivityLogService(files, clock);
    let settled = 0;
    const calls = ['first', 'second', 'third'].map((m) => log.info('checkIn', m).then(() => { settled++; }));
    // No caller waits longer than 3 s, however long the queue ahead of it.
    await clock.advance(3000);
    expect(settled).toBe(3);
    await Promise.all(calls);
    await clock.advance(3000);
    expect((files.map.get(ACTIVITY_LOG_FILE) ?? '').split('\n').filter((l) => l !== '').map((l) => l.split('|')[3])).toEqual(kept);
  });
});

describe('reading a line', () => {
  it.each([
    ['2025-03-03T08:05:09.123456|WARNING|alarm|left | right', { level: 'warning', category: 'alarm', message: 'left | right' }],
    ['2025-03-03T08:05:09.123|error|system|m', { level: 'info', category: 'system', message: 'm' }],
    ['2025-03-03T08:05:09.123|FATAL|system|m', { level: 'info', category: 'system', message: 'm' }],
    ['2025-03-03T08:05:09|ERROR|sos|no fraction', { level: 'error', category: 'sos', message: 'no fraction' }],
    ['2025-03-03T08:05:09.1|INFO|checkIn|', { level: 'info', category: 'checkIn', message: '' }],
  ])('%s', (line, expected) => {
    expect(deserializeEntry(line)).toMatchObject(expected);
  });

  it('takes a zone-less time as local time, and reads a zone when there is one', () => {
    expect(deserializeEntry('2025-03-03T08:05:09.123456|INFO|a|m')?.time.getTime()).toBe(at(2025, 2, 3, 8, 5, 9, 123));
    expect(deserializeEntry('2025-03-03T08:05:09Z|INFO|a|m')?.time.getTime()).toBe(Date.UTC(2025, 2, 3, 8, 5, 9));
    expect(deserializeEntry('2025-03-03T08:05:09+02:00|INFO|a|m')?.time.getTime()).toBe(Date.UTC(2025, 2, 3, 6, 5, 9));
  });

  it.each(['', '2025-03-03T08:05:09.123|INFO|three fields', 'yesterday|INFO|a|m', '2025-13-01T00:00:00|INFO|a|m', '2025-04-31T10:00:00|INFO|a|m'])(
    'skips %j',
    (line) => { expect(deserializeEntry(line)).toBeNull(); },
  );

  it('answers every readable entry newest first, and nothing without a file', async () => {
    const w = world();
    expect(await w.log.readAll()).toEqual([]);
    w.files.map.set(ACTIVITY_LOG_FILE, '2025-03-01T10:00:00.000|INFO|a|old\nbroken\n2025-03-02T10:00:00.000|INFO|a|new\n\n');
    expect((await w.log.readAll()).map((e) => e.message)).toEqual(['new', 'old']);
  });
});

describe('purge', () => {
  const now = at(2025, 2, 10, 12, 0, 0);
  const line = (ms: number, message: string) => `${formatLocalIso(new Date(ms))}|INFO|checkIn|${message}`;

  it('drops entries seven days old and unreadable lines, keeps a second younger', async () => {
    const w = world(now);
    w.files.map.set(ACTIVITY_LOG_FILE, [line(now - 7 * DAY, 'exactly seven days'), 'three|fields|only', '', line(now - 7 * DAY + 1000, 'a second younger'), line(now, 'today')].join('\n') + '\n');
    await w.log.purgeOld();
    expect(w.text()).toBe(`${line(now - 7 * DAY + 1000, 'a second younger')}\n${line(now, 'today')}\n`);
  });

  it('leaves an empty file when nothing is kept, and creates none', async () => {
    const w = world(now);
    await w.log.purgeOld();
    expect(w.text()).toBeUndefined();
    w.files.map.set(ACTIVITY_LOG_FILE, `${line(now - 8 * DAY, 'old')}\n`);
    await w.log.purgeOld();
    expect(w.text()).toBe('');
  });

  it('keeps what this worker and another one append while it runs', async () => {
    const w = world(now);
    w.files.map.set(ACTIVITY_LOG_FILE, `${line(now - 8 * DAY, 'old')}\n${line(now - DAY, 'kept')}\n`);
    const g = gate();
    // The purge's turn of the file waits for the test.
    w.files.hook = async (op) => { if (op === 'update') await g.opened; };
    const purge = w.log.purgeOld();
    await w.clock.advance(0);
    await w.log.info('checkIn', 'during purge');
    await w.files.append(ACTIVITY_LOG_FILE, `${line(now, 'other worker')}\n`);
    g.open();
    await purge;
    await w.log.info('checkIn', 'after purge');
    expect((w.text() ?? '').split('\n').map((l) => l.split('|')[3])).toEqual(['kept', 'other worker', 'during purge', 'after purge', undefined]);
  });

  it('reads the file once, in the same turn as its rewrite, and holds no caller up meanwhile', async () => {
    const w = world(now);
    w.files.map.set(ACTIVITY_LOG_FILE, `${line(now - 8 * DAY, 'old')}\n${line(now - DAY, 'kept')}\n`);
    const g = gate();
    const ops: string[] = [];
    w.files.hook = async (op) => { ops.push(op); if (op === 'update') await g.opened; };
    const purge = w.log.purgeOld();
    await w.clock.advance(0);
    // Start-up goes on writing while the purge waits for its file.
    await w.log.info('checkIn', 'during purge');
    g.open();
    await purge;
    expect(ops).toEqual(['update']);
    expect((w.text() ?? '').split('\n').map((l) => l.split('|')[3])).toEqual(['kept', 'during purge', undefined]);
  });

  it('leaves the file as it was when the rewrite fails, and still writes what it held', async () => {
    const w = world(now);
    const before = `${line(now - 8 * DAY, 'old')}\n`;
    w.files.map.set(ACTIVITY_LOG_FILE, before);
    const g = gate();
    w.files.hook = async (op) => {
      if (op === 'update') { await g.opened; throw new Error('read-only'); }
    };
    const purge = w.log.purgeOld();
    await w.clock.advance(0);
    const logged = w.log.info('checkIn', 'held');
    g.open();
    await Promise.all([purge, logged]);
    expect(w.text()).toBe(`${before}${line(now, 'held')}\n`);
  });
});

describe('clear and export', () => {
  it('empties an existing file and keeps it; does not create one', async () => {
    const w = world();
    await w.log.clear();
    expect(w.files.map.has(ACTIVITY_LOG_FILE)).toBe(false);
    await w.log.info('checkIn', 'x');
    await w.log.clear();
    expect(w.text()).toBe('');
    expect(await w.log.readAll()).toEqual([]);
  });

  it('answers the path only while the file exists', async () => {
    const w = world();
    await w.log.init();
    expect(await w.log.exportPath()).toBeNull();
    await w.log.info('checkIn', 'x');
    expect(await w.log.exportPath()).toBe(`memory://documents/${ACTIVITY_LOG_FILE}`);
  });
});

describe('icon', () => {
  it.each<[string, LogLevel, string]>([
    ['email', 'error', '❌'],
    ['email', 'warning', '📧'],
    ['permission', 'error', '🔴'],
    ['permission', 'warning', '🟡'],
    ['permission', 'info', '🔐'],
    ['system', 'error', '⚠️'],
    ['system', 'info', 'ℹ️'],
    ['protection', 'info', '🛡️'],
    ['backup', 'error', '•'],
    ['crash', 'error', '•'],
    ['toString', 'info', '•'],
  ])('%s at %s → %s', (category, level, icon) => {
    expect(entryIcon({ category, level })).toBe(icon);
  });
});
