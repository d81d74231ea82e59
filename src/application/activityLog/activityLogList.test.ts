import { describe, expect, it } from 'vitest';
import { ACTIVITY_LOG_FILE, ActivityLogService } from '../../core/activityLog';
import { FakeClock } from '../../platform/clock';
import { MemoryFiles } from '../../platform/files';
import { ActivityLogList } from './activityLogList';

function setup() {
  const files = new MemoryFiles();
  const clock = new FakeClock(Date.parse('2025-03-04T10:00:00'));
  const log = new ActivityLogService(files, clock);
  let shown = true;
  const list = new ActivityLogList(log, { isShown: () => shown });
  const failReads = (on: boolean) => { files.hook = on ? async (op) => { if (op === 'read') throw new Error('unreadable'); } : null; };
  return { log, list, files, failReads, close: () => { shown = false; } };
}

describe('ActivityLogList', () => {
  it('an unreadable file is a failed read, not an empty log; a try again that reads shows the entries', async () => {
    const w = setup();
    await w.log.info('system', 'started');
    w.failReads(true);
    await w.list.load();
    expect(w.list.state.value).toEqual({ entries: [], loading: false, failed: true });
    w.failReads(false);
    const again = w.list.load();
    expect(w.list.state.value).toMatchObject({ loading: true });
    await again;
    expect(w.list.state.value).toMatchObject({ loading: false, failed: false });
    expect(w.list.state.value.entries.map((e) => e.message)).toEqual(['started']);
  });

  it('no file yet is an empty log, and a clear reads the emptied file', async () => {
    const w = setup();
    await w.list.load();
    expect(w.list.state.value).toEqual({ entries: [], loading: false, failed: false });
    await w.log.info('system', 'started');
    await w.list.clear();
    expect(w.list.state.value).toEqual({ entries: [], loading: false, failed: false });
    expect(w.files.map.get(ACTIVITY_LOG_FILE)).toBe('');
  });

  it('drops an answer that comes after the screen closed', async () => {
    const w = setup();
    await w.log.info('system', 'started');
    const loading = w.list.load();
    w.close();
    await loading;
    expect(w.list.state.value).toMatchObject({ entries: [], loading: true });
  });
});
