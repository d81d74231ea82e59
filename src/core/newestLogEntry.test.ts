import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { MemoryFiles } from '../platform/files';
import { ACTIVITY_LOG_FILE, ActivityLogService } from './activityLog';
import { NewestLogEntry } from './newestLogEntry';

describe('the newest activity-log entry', () => {
  it('answers as the whole log read newest first would, through appends, a purge, a clear and a rewrite', async () => {
    const clock = new FakeClock(Date.UTC(2026, 0, 15, 9, 0, 0));
    const files = new MemoryFiles();
    const log = new ActivityLogService(files, clock);
    const newest = new NewestLogEntry(files);
    const agrees = async (step: string) => {
      const r = await newest.read();
      expect(r.ok, step).toBe(true);
      expect(r.ok && r.entry, step).toEqual((await log.readAll())[0] ?? null);
    };
    await agrees('no file');
    await log.info('checkIn', 'first');
    await agrees('one entry');
    await clock.advance(1000);
    await log.warning('system', 'second');
    await log.error('email', 'same second');
    await agrees('two appended at the same time: the later of them');
    expect(((await newest.read()) as { entry: { message: string } }).entry.message).toBe('same second');
    // Another worker's line stamped earlier than the newest, appended after it.
    await files.append(ACTIVITY_LOG_FILE, '2026-01-01T08:00:00.000|INFO|checkIn|late but old\nnot a line\n');
    await agrees('an older line appended later');
    await clock.advance(8 * 86_400_000);
    await log.info('checkIn', 'a week on');
    await log.purgeOld();
    await agrees('after the purge rewrote the file');
    await log.clear();
    await agrees('after a clear');
    await files.write(ACTIVITY_LOG_FILE, '2026-02-01T10:00:00.000|ERROR|sos|restored');
    await agrees('a file written whole, without its last line feed');
    await log.info('checkIn', 'after the restore');
    await agrees('an append after a line without its line feed');
  });

  it('says when the file cannot be read, and answers again once it can', async () => {
    const files = new MemoryFiles();
    await files.write(ACTIVITY_LOG_FILE, '2026-01-15T09:00:00.000|INFO|checkIn|kept\n');
    const newest = new NewestLogEntry(files);
    expect(await newest.read()).toMatchObject({ ok: true, entry: { message: 'kept' } });
    files.hook = async (op) => { if (op === 'read') throw new Error('storage gone'); };
    expect(await newest.read()).toEqual({ ok: false });
    files.hook = null;
    expect(await newest.read()).toMatchObject({ ok: true, entry: { message: 'kept' } });
  });
});
