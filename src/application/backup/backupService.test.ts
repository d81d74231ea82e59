import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { MemoryFiles } from '../../platform/files';
import { StandInFilePicker } from '../../platform/filePicker';
import { StandInShareSheet } from '../../platform/share';
import { testCatalogue } from '../../test/catalogues';
import type { CheckInPhase } from '../../domain/checkIn';
import { emptyPhone } from './backup.testkit';
import { WRONG_FILE, pickBackupFile } from './backupFiles';
import { filesBackupFolder } from './backupFolder';
import { AutoBackupController } from './autoBackupController';
import { AutoBackupKeys, BackupBusyError, BackupService } from './backupService';
import { BackupRefusedError } from './restore';

const t = testCatalogue('en');
const HOUR = 3_600_000;

function service(opts: { phase?: CheckInPhase; prefs?: Record<string, string>; lastRunChanged?: () => void } = {}) {
  const phone = emptyPhone();
  const clock = new FakeClock(Date.UTC(2026, 5, 10, 12, 0, 0));
  const files = new MemoryFiles();
  const folder = filesBackupFolder(files, clock);
  const prefs = new Map(Object.entries(opts.prefs ?? {}));
  const lines: [string, string, string][] = [];
  const calls: string[] = [];
  const s = new BackupService({
    stores: () => phone.stores,
    folder,
    picker: new StandInFilePicker(),
    share: new StandInShareSheet(),
    nativePrefs: { get: async (k) => prefs.get(k) ?? '', set: async (k, v) => { prefs.set(k, v); } },
    oem: { rearmAutoBackup: async () => { calls.push('rearmAutoBackup'); } },
    log: {
      info: async (c, m) => { lines.push(['INFO', c, m]); },
      warning: async (c, m) => { lines.push(['WARNING', c, m]); },
    },
    texts: async () => t,
    phase: () => opts.phase ?? 'idle',
    clock,
    debug: () => {},
    lastRunChanged: opts.lastRunChanged,
  });
  return { s, clock, folder, prefs, lines, calls, phone };
}

describe('the automatic backup', () => {
  it('has the schedule\'s state read again after a run, so the last run shows while the app stays open', async () => {
    let reload: Promise<void> | null = null;
    const x = service({ prefs: { [AutoBackupKeys.pending]: 'true' }, lastRunChanged: () => { reload = auto.load(); } });
    const auto = new AutoBackupController({
      nativePrefs: { get: async (k) => x.prefs.get(k) ?? '' },
      oem: { scheduleAutoBackup: async () => undefined, cancelAutoBackup: async () => undefined },
    });
    await auto.load();
    expect(auto.state.lastAtMs).toBeNull();
    await x.s.checkAndRunAutoBackupIfPending();
    await reload;
    expect(auto.state).toMatchObject({ lastAtMs: x.clock.now(), lastStatus: 'ok' });
  });

  it.each([
    ['a request without a time', { [AutoBackupKeys.pending]: 'true' }, ''],
    ['a request 2 hours old', { [AutoBackupKeys.pending]: 'true', [AutoBackupKeys.requestedAt]: 'AGO2' }, ''],
    ['a request 3 hours old', { [AutoBackupKeys.pending]: 'true', [AutoBackupKeys.requestedAt]: 'AGO3' }, ' (late catch-up — the slot was 3 hours ago)'],
    ['a request 5 hours old', { [AutoBackupKeys.pending]: 'true', [AutoBackupKeys.requestedAt]: 'AGO5' }, ' (late catch-up — the slot was 5 hours ago)'],
  ])('%s runs, with the lateness note only from 3 hours', async (_, given, note) => {
    const x = service();
    for (const [k, v] of Object.entries(given)) x.prefs.set(k, v.startsWith('AGO') ? String(x.clock.now() - Number(v.slice(3)) * HOUR - 1000) : v);
    await x.s.checkAndRunAutoBackupIfPending();
    expect(x.prefs.get(AutoBackupKeys.pending)).toBe('');
    expect(x.prefs.get(AutoBackupKeys.lastStatus)).toBe('ok');
    expect(x.prefs.get(AutoBackupKeys.lastAt)).toBe(String(x.clock.now()));
    expect((await x.folder.list()).map((f) => f.name)).toEqual(['kevu_autobackup_2026-06-10_12-00.kevu'.replace('12-00', localHm(x.clock.now()))]);
    expect(x.lines).toHaveLength(1);
    expect(x.lines[0]!.slice(0, 2)).toEqual(['INFO', 'backup']);
    expect(x.lines[0]![2]).toMatch(new RegExp(`^🗂️ Automatic backup taken${escape(note)} — \\d+ KB$`));
    expect(x.calls).toEqual([]);
  });

  it('catches up an overdue slot and asks the host to arm again; a slot already served or a switched-off backup runs nothing', async () => {
    const overdue = service();
    overdue.prefs.set(AutoBackupKeys.enabled, 'true');
    overdue.prefs.set(AutoBackupKeys.nextTrigger, String(overdue.clock.now() - HOUR));
    overdue.prefs.set(AutoBackupKeys.lastAt, String(overdue.clock.now() - 25 * HOUR));
    await overdue.s.checkAndRunAutoBackupIfPending();
    expect(overdue.calls).toEqual(['rearmAutoBackup']);
    expect(await overdue.folder.list()).toHaveLength(1);

    for (const prefs of [
      { [AutoBackupKeys.enabled]: 'true', nextTrigger: -HOUR, lastAt: -HOUR / 2 },
      { [AutoBackupKeys.enabled]: 'false', nextTrigger: -HOUR, lastAt: -25 * HOUR },
    ]) {
      const x = service();
      x.prefs.set(AutoBackupKeys.enabled, prefs[AutoBackupKeys.enabled]);
      x.prefs.set(AutoBackupKeys.nextTrigger, String(x.clock.now() + prefs.nextTrigger));
      x.prefs.set(AutoBackupKeys.lastAt, String(x.clock.now() + prefs.lastAt));
      await x.s.checkAndRunAutoBackupIfPending();
      expect(await x.folder.list()).toEqual([]);
      expect(x.lines).toEqual([]);
    }
  });

  it('during an alert writes nothing and keeps the request', async () => {
    const x = service({ phase: 'alert' });
    x.prefs.set(AutoBackupKeys.pending, 'true');
    await x.s.checkAndRunAutoBackupIfPending();
    expect(x.prefs.get(AutoBackupKeys.pending)).toBe('true');
    expect(await x.folder.list()).toEqual([]);
  });

  it('a store that cannot be read fails the run: status error and a warning, no file', async () => {
    const x = service();
    x.phone.stores.contacts.read = async () => { throw new Error('database closed'); };
    x.prefs.set(AutoBackupKeys.pending, 'true');
    await x.s.checkAndRunAutoBackupIfPending();
    expect(x.prefs.get(AutoBackupKeys.lastStatus)).toBe('error');
    expect(x.prefs.get(AutoBackupKeys.lastAt)).toBeUndefined();
    expect(x.lines).toEqual([['WARNING', 'backup', '⚠️ Automatic backup failed: database closed']]);
    expect(await x.folder.list()).toEqual([]);
  });

  it('keeps the five newest automatic files and every manual one', async () => {
    const x = service();
    for (let i = 0; i < 2; i++) { await x.s.backUp(); await x.clock.advance(60_000); }
    const written: string[] = [];
    for (let i = 0; i < 7; i++) {
      x.prefs.set(AutoBackupKeys.pending, 'true');
      await x.s.checkAndRunAutoBackupIfPending();
      const newest = (await x.folder.list()).at(-1)!.name;
      written.push(newest);
      await x.clock.advance(60_000);
    }
    const names = (await x.folder.list()).map((f) => f.name);
    expect(names.filter((n) => n.startsWith('kevu_backup_'))).toHaveLength(2);
    const autos = names.filter((n) => n.startsWith('kevu_autobackup_')).sort();
    expect(autos).toHaveLength(5);
    // The two oldest went.
    expect(new Set(written).size).toBe(7);
    expect(autos).toEqual(written.slice(2));
  });

  it('logs the size in KB, halves up', async () => {
    const x = service();
    x.prefs.set(AutoBackupKeys.pending, 'true');
    await x.s.checkAndRunAutoBackupIfPending();
    const text = await x.s.createBackup();
    expect(x.lines[0]![2]).toContain(`— ${Math.round(text.length / 1024)} KB`);
    expect([1535, 1536].map((n) => Math.round(n / 1024))).toEqual([1, 2]);
  });
});

describe('backups and restores never overlap', () => {
  it('a restore asked for while a backup runs is refused, and an automatic backup waits for a later call', async () => {
    const x = service();
    const backup = x.s.backUp();
    await expect(x.s.restoreBackup('{}', () => {})).rejects.toBeInstanceOf(BackupBusyError);
    x.prefs.set(AutoBackupKeys.pending, 'true');
    await x.s.checkAndRunAutoBackupIfPending();
    expect(x.prefs.get(AutoBackupKeys.pending)).toBe('true');
    await backup;
    await x.s.checkAndRunAutoBackupIfPending();
    expect(x.prefs.get(AutoBackupKeys.pending)).toBe('');
  });
});

describe('a restore refuses before it changes anything', () => {
  it.each([
    ['version 8', '{"backup_version":8,"cz":{}}', 'This backup was made for a newer version of the app (v8). Please update the app.'],
    ['a text that is not JSON', 'hello', t.bkNotABackup],
    ['a list at the top', '[1]', t.bkNotABackup],
    ['an object without any section', '{"backup_version":7,"app_name":"KEVU"}', t.bkNotABackup],
    ['a check-in time that is not HH:mm', '{"cz":{"times":["8:00"]}}', null],
    ['a month out of range', '{"tz":[{"day":1,"month":13}]}', null],
    ['a vault list that is not the entry format', '{"clipboard":{"entries":"[1,2]"}}', null],
    ['a history that is not a list', '{"logs":{"hz_log":"{}"}}', null],
  ])('%s', async (_, text, message) => {
    const x = service();
    const seen: string[] = [];
    const error = await x.s.restoreBackup(text, (l) => seen.push(l)).then(() => null, (e: unknown) => e);
    expect(error).toBeInstanceOf(BackupRefusedError);
    if (message) expect((error as Error).message).toBe(message);
    expect(seen).toEqual([]);
  });
});

describe('picking a backup file', () => {
  it.each([
    ['kevu_backup_2026-01-01_10-00.kevu', 'TEXT'],
    ['old.kevu.json', 'TEXT'],
    ['backup.KEVU', WRONG_FILE],
    ['backup.json', WRONG_FILE],
  ])('%s gives %s', async (name, expected) => {
    const picker = new StandInFilePicker();
    picker.choose(name, 'TEXT');
    expect(await pickBackupFile(picker)).toBe(expected);
  });

  it('nothing chosen, or an unreadable file, gives nothing', async () => {
    const picker = new StandInFilePicker();
    expect(await pickBackupFile(picker)).toBeNull();
    picker.queue.push({ name: 'a.kevu', text: async () => { throw new Error('not UTF-8'); } });
    expect(await pickBackupFile(picker)).toBeNull();
  });
});

function localHm(ms: number): string {
  const d = new Date(ms);
  return `${String(d.getHours()).padStart(2, '0')}-${String(d.getMinutes()).padStart(2, '0')}`;
}

function escape(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
