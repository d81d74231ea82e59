import { describe, expect, it } from 'vitest';
import { AutoBackupController } from './autoBackupController';

function controller(prefs: Record<string, string> = {}, failing = false) {
  const sent: unknown[] = [];
  const c = new AutoBackupController({
    nativePrefs: { get: async (k) => prefs[k] ?? '' },
    oem: {
      scheduleAutoBackup: async (a) => { if (failing) throw new Error('host'); sent.push(['schedule', a]); },
      cancelAutoBackup: async () => { if (failing) throw new Error('host'); sent.push(['cancel']); },
    },
  });
  return { c, sent };
}

describe('the automatic backup schedule', () => {
  it('loads off, daily, 03:00 from nothing, and reads bad values as their defaults', async () => {
    const empty = controller();
    await empty.c.load();
    expect(empty.c.state).toMatchObject({ enabled: false, frequency: 'daily', hour: 3, minute: 0, lastAtMs: null, isLoading: false });
    const odd = controller({ auto_backup_hour: 'ab', auto_backup_frequency: 'monthly', auto_backup_enabled: 'true', auto_backup_last_at_ms: '1700', auto_backup_last_status: 'ok' });
    await odd.c.load();
    expect(odd.c.state).toMatchObject({ enabled: true, frequency: 'daily', hour: 3, lastAtMs: 1700, lastStatus: 'ok' });
  });

  it('sends the schedule only while on, and keeps the state when the host refuses', async () => {
    const { c, sent } = controller({ auto_backup_frequency: 'weekly', auto_backup_hour: '22', auto_backup_minute: '30' });
    await c.load();
    await c.setSchedule('daily', 6, 15);
    expect(sent).toEqual([]);
    await c.setEnabled(true);
    await c.setSchedule('weekly', 7, 0);
    await c.setEnabled(false);
    expect(sent).toEqual([
      ['schedule', { hour: 6, minute: 15, frequency: 'daily' }],
      ['schedule', { hour: 7, minute: 0, frequency: 'weekly' }],
      ['cancel'],
    ]);
    expect(c.state).toMatchObject({ enabled: false, hour: 7, minute: 0, frequency: 'weekly' });
    const failing = controller({}, true);
    await failing.c.load();
    await expect(failing.c.setEnabled(true)).rejects.toThrow('host');
    expect(failing.c.state.enabled).toBe(false);
  });
});
