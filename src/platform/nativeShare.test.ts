// The share plugin, its native side faked at Capacitor's bridge: the activity log goes out as its file.
import { bridgeCalls, nativeError, onNative, resetBridge } from './bridge.testkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { exportActivityLog } from '../application/activityLog/logExport';
import { ACTIVITY_LOG_FILE } from '../core/activityLog';
import { MemoryFiles } from './files';
import { capacitorShareSheet } from './nativeShare';

const LOG = '2026-03-05T08:00:00.000|INFO|checkin|Check-in done\n';

function phone(o: { canShare?: boolean; sheet?: 'shared' | 'closed' | 'broken' } = {}) {
  resetBridge();
  const written = new Map<string, string>();
  onNative('Filesystem', 'writeFile', (opt) => {
    written.set(`${String(opt.directory)}:${String(opt.path)}`, String(opt.data));
    return { uri: `file:///data/user/0/app/cache/${String(opt.path)}` };
  });
  onNative('Share', 'canShare', () => ({ value: o.canShare ?? true }));
  onNative('Share', 'share', () => {
    if (o.sheet === 'closed') throw nativeError('Share canceled');
    if (o.sheet === 'broken') throw nativeError('No Activity found to handle Intent');
    return { activityType: 'com.example.mail' };
  });
  const files = new MemoryFiles();
  const log = { exportPath: async () => ((await files.exists(ACTIVITY_LOG_FILE)) ? 'file:///documents/kevu_activity.log' : null) };
  return { deps: { log, files, share: capacitorShareSheet() }, files, written };
}

const shareCall = () => bridgeCalls.find((c) => c.plugin === 'Share' && c.method === 'share')?.options;

describe('sharing the activity log on a phone', () => {
  beforeEach(resetBridge);

  it('hands the share sheet the log as a file with the subject, not as text', async () => {
    const p = phone();
    await p.files.write(ACTIVITY_LOG_FILE, LOG);
    expect(await exportActivityLog(p.deps)).toBe('shared');
    expect(shareCall()).toEqual({ title: 'KEVU Activity Log', dialogTitle: 'KEVU Activity Log', files: ['file:///data/user/0/app/cache/share/kevu_activity.log'] });
    expect(p.written.get('CACHE:share/kevu_activity.log')).toBe(LOG);
  });

  it.each([
    ['a closed sheet', { sheet: 'closed' as const }, 'dismissed'],
    ['a phone with no share sheet', { canShare: false }, 'unavailable'],
  ])('%s is told apart from a share', async (_name, o, outcome) => {
    const p = phone(o);
    await p.files.write(ACTIVITY_LOG_FILE, LOG);
    expect(await exportActivityLog(p.deps)).toBe(outcome);
  });

  it('a failing sheet is passed on', async () => {
    const p = phone({ sheet: 'broken' });
    await p.files.write(ACTIVITY_LOG_FILE, LOG);
    await expect(exportActivityLog(p.deps)).rejects.toThrow('No Activity found');
  });

  it('an empty or missing log opens no sheet', async () => {
    const p = phone();
    expect(await exportActivityLog(p.deps)).toBe('empty');
    await p.files.write(ACTIVITY_LOG_FILE, '');
    expect(await exportActivityLog(p.deps)).toBe('empty');
    expect(shareCall()).toBeUndefined();
  });
});
