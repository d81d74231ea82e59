import { describe, expect, it } from 'vitest';
import type { ShareOutcome } from '../../platform/share';
import { testCatalogue } from '../../test/catalogues';
import { BackupScreenLogic, createdSub, type BackupScreenDeps, type BackupWarning } from './backupScreen';
import { WRONG_FILE } from './backupFiles';

const t = testCatalogue('en');

function screen(o: { protectionOn?: boolean; fromWizard?: boolean; confirm?: boolean; pin?: boolean; picked?: string | null; restoreFails?: Error; shareFails?: Error; check?: boolean; shared?: ShareOutcome; missing?: string[] } = {}) {
  const calls: string[] = [];
  const shown: string[] = [];
  const warned: BackupWarning[] = [];
  const deps: BackupScreenDeps = {
    service: {
      backUp: async (gathered) => { calls.push('backUp'); gathered?.(); return { file: { name: 'kevu_backup_x.kevu', modifiedMs: 0 }, text: '{}' }; },
      shareBackupFile: async () => { calls.push('share'); if (o.shareFails) throw o.shareFails; return o.shared ?? 'shared'; },
      pickBackupFile: async () => { calls.push('pick'); return o.picked === undefined ? '{"cz":{}}' : o.picked; },
      restoreBackup: async (_text, progress) => {
        calls.push('restore');
        progress(t.bkLoadCheckIns);
        if (o.restoreFails) throw o.restoreFails;
        if (!o.missing) progress(t.bkDone);
        return { problems: [], lines: o.missing ?? [] };
      },
    },
    protectionOn: () => o.protectionOn ?? false,
    fromWizard: o.fromWizard ?? false,
    screen: {
      isShown: () => true,
      texts: () => t,
      parentPin: async (label) => { calls.push(`pin ${label}`); return o.pin ?? true; },
    },
    warn: (kind, text) => { shown.push(text); warned.push(kind); },
    confirmRestore: async () => { calls.push('confirm'); return o.confirm ?? true; },
    offerPermissions: async () => { calls.push('offer'); return o.check ?? false; },
    openSystemTab: () => { calls.push('systemTab'); },
    sleep: async (ms) => { calls.push(`wait ${ms}`); },
  };
  return { logic: new BackupScreenLogic(deps), calls, shown, warned };
}

describe('the backup screen', () => {
  it('with protection on, both actions only warn', async () => {
    const s = screen({ protectionOn: true });
    await s.logic.backUp();
    await s.logic.restore();
    expect(s.shown).toEqual([t.bkStopProtectionFirst, t.bkStopProtectionRestore]);
    expect(s.warned).toEqual(['protectionOn', 'protectionOn']);
    expect(s.calls).toEqual([]);
    expect(s.logic.state.view).toBe('idle');
  });

  it('backs up, shows success, then shares 900 ms later', async () => {
    const s = screen();
    await s.logic.backUp();
    expect(s.calls).toEqual(['wait 350', 'backUp', 'wait 300', 'wait 250', 'wait 200', 'wait 900', 'share']);
    expect(s.logic.state).toMatchObject({ view: 'success', operation: 'backup' });
  });

  it.each([
    ['shared', t.bkCreatedSub],
    ['dismissed', t.bkCreatedSub],
    ['downloaded', t.bkCreatedDownloadedSub],
    ['unavailable', t.bkCreatedNotSharedSub],
  ] as const)('a share that ended %s says so under the title', async (shared, line) => {
    const s = screen({ shared });
    await s.logic.backUp();
    expect(s.logic.state).toMatchObject({ view: 'success', shared });
    expect(createdSub(t, s.logic.state.shared)).toBe(line);
  });

  it('a share that fails turns the success into the error view', async () => {
    const s = screen({ shareFails: new Error('no share sheet') });
    await s.logic.backUp();
    expect(s.logic.state).toMatchObject({ view: 'error', error: 'no share sheet' });
  });

  it('from the wizard the back-up tile does nothing', async () => {
    const s = screen({ fromWizard: true });
    await s.logic.backUp();
    expect(s.calls).toEqual([]);
  });

  it.each([
    ['a refused question asks for no PIN and opens no picker', { confirm: false }, ['confirm'], null],
    ['a PIN not passed stays idle without a message', { pin: false }, ['confirm', 'pin Restore from Backup'], null],
    ['no file', { picked: null }, ['confirm', 'pin Restore from Backup', 'wait 600', 'pick'], t.bkNoFile],
    ['a file with another ending', { picked: WRONG_FILE }, ['confirm', 'pin Restore from Backup', 'wait 600', 'pick'], t.bkWrongExtension],
  ])('%s', async (_, o, calls, message) => {
    const s = screen(o);
    await s.logic.restore();
    expect(s.calls).toEqual(calls);
    expect(s.shown).toEqual(message ? [message] : []);
    expect(s.warned).toEqual(message ? ['noFile'] : []);
    expect(s.logic.state.view).toBe('idle');
  });

  it('restores with the progress texts, and "Great!" offers the permission check that leads to the System tab', async () => {
    const s = screen({ check: true });
    await s.logic.restore();
    expect(s.logic.state).toMatchObject({ view: 'success', operation: 'restore', progress: t.bkDone });
    await s.logic.great();
    expect(s.logic.state.view).toBe('idle');
    expect(s.calls.slice(-2)).toEqual(['offer', 'systemTab']);
  });

  it('a refused file ends in the error view with its text', async () => {
    const s = screen({ restoreFails: new Error(t.bkNewerVersion(8)) });
    await s.logic.restore();
    expect(s.logic.state).toMatchObject({ view: 'error', error: t.bkNewerVersion(8) });
    s.logic.reset();
    expect(s.logic.state.view).toBe('idle');
  });

  it('a restore that left something out shows each missing part, not the success', async () => {
    const missing = [t.bkSectionNotRestored(t.bkItemNotes), t.bkItemsOverLimit(t.bkItemLocations, 27, 13)];
    const s = screen({ missing });
    await s.logic.restore();
    expect(s.logic.state).toMatchObject({ view: 'partial', operation: 'restore', missing });
    expect(s.logic.state.progress).not.toBe(t.bkDone);
  });
});
