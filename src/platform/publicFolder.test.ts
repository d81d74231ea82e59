// The phone's Download folder through the filesystem plugin, its native side faked at Capacitor's
// bridge: a backup is written there, listed for the rotation, and picked again for a restore.
import { nativeError, onNative, resetBridge } from './bridge.testkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { emptyPhone } from '../application/backup/backup.testkit';
import { pickBackupFile, rotateAutoBackups } from '../application/backup/backupFiles';
import { BackupService } from '../application/backup/backupService';
import { testCatalogue } from '../test/catalogues';
import { FakeClock } from './clock';
import { capacitorFilePicker } from './nativeFilePicker';
import { DOWNLOAD_FOLDER, downloadFolder } from './publicFolder';
import { StandInShareSheet } from './share';

const DOWNLOAD = '/storage/emulated/0/Download';

/** A phone's storage: absolute paths for the shared folders, the documents directory under its own root. */
function storage(o: { download: boolean; storagePermission?: 'granted' | 'prompt' }) {
  resetBridge();
  const files = new Map<string, { text: string; mtime: number }>();
  let now = 1_000;
  let permission = o.storagePermission ?? 'granted';
  const asked: string[] = [];
  const where = (opt: Record<string, unknown>) => {
    const path = String(opt.path).replace(/^file:\/\//, '');
    return opt.directory === 'DOCUMENTS' ? `/documents/${path}`.replace(/\/$/, '') : path;
  };
  const isFolder = (p: string) => (p === DOWNLOAD && o.download) || p === '/documents';
  onNative('Filesystem', 'stat', (opt) => {
    const p = where(opt);
    if (isFolder(p)) return { type: 'directory', size: 0, mtime: 0, uri: `file://${p}` };
    const f = files.get(p);
    if (!f) throw nativeError('File does not exist', 'OS-PLUG-FILE-0008');
    return { type: 'file', size: f.text.length, mtime: f.mtime, uri: `file://${p}` };
  });
  onNative('Filesystem', 'writeFile', (opt) => {
    const p = where(opt);
    if (p.startsWith(DOWNLOAD) && (!o.download || permission !== 'granted')) throw nativeError('Permission denied');
    files.set(p, { text: String(opt.data), mtime: (now += 60_000) });
    return { uri: `file://${p}` };
  });
  onNative('Filesystem', 'readdir', (opt) => {
    const dir = where(opt);
    if (!isFolder(dir)) throw nativeError('Folder does not exist');
    return {
      files: [...files].filter(([p]) => p.slice(0, p.lastIndexOf('/')) === dir)
        .map(([p, f]) => ({ name: p.slice(dir.length + 1), type: 'file', size: f.text.length, mtime: f.mtime, uri: `file://${p}` })),
    };
  });
  onNative('Filesystem', 'deleteFile', (opt) => { if (!files.delete(where(opt))) throw nativeError('File does not exist'); });
  onNative('Filesystem', 'readFile', (opt) => {
    const path = String(opt.path);
    // A picked file comes as the content URI of the file's document.
    const p = path.startsWith('content://') ? `${DOWNLOAD}/${decodeURIComponent(path.slice(path.lastIndexOf('/') + 1))}` : where(opt);
    const f = files.get(p);
    if (!f) throw nativeError('File does not exist');
    return { data: opt.encoding === 'utf8' ? f.text : btoa(String.fromCharCode(...new TextEncoder().encode(f.text))) };
  });
  onNative('Filesystem', 'checkPermissions', () => ({ publicStorage: permission }));
  onNative('Filesystem', 'requestPermissions', () => { asked.push('publicStorage'); permission = 'granted'; return { publicStorage: permission }; });
  return { files, asked };
}

function service(clock: FakeClock) {
  const phone = emptyPhone();
  return new BackupService({
    stores: () => phone.stores,
    folder: downloadFolder(),
    picker: capacitorFilePicker(),
    share: new StandInShareSheet(),
    nativePrefs: { get: async () => '', set: async () => undefined },
    oem: { rearmAutoBackup: async () => undefined },
    log: { info: async () => undefined, warning: async () => undefined },
    texts: async () => testCatalogue('en'),
    phase: () => 'idle',
    clock,
    debug: () => undefined,
  });
}

describe('backups in the phone\'s Download folder', () => {
  beforeEach(resetBridge);

  it('a backup is written to Download, listed there, and the restore\'s picker reads it back', async () => {
    const phone = storage({ download: true });
    const clock = new FakeClock(Date.UTC(2026, 5, 10, 12, 0, 0));
    const s = service(clock);
    const made = await s.backUp();
    expect(DOWNLOAD_FOLDER).toBe(`file://${DOWNLOAD}`);
    expect([...phone.files.keys()]).toEqual([`${DOWNLOAD}/${made.file.name}`]);
    expect((await downloadFolder().list()).map((f) => f.name)).toEqual([made.file.name]);

    onNative('FilePicker', 'pickFiles', (opt) => {
      expect(opt).toEqual({ limit: 1 });
      return { files: [{ name: made.file.name, path: `content://com.android.providers.downloads.documents/document/${encodeURIComponent(made.file.name)}`, mimeType: 'application/octet-stream', size: made.text.length }] };
    });
    expect(await s.pickBackupFile()).toBe(made.text);
  });

  it('keeps the five newest automatic backups in Download; manual ones stay', async () => {
    const phone = storage({ download: true });
    const folder = downloadFolder();
    await folder.write('kevu_backup_2026-06-01_10-00.kevu', '{}');
    for (let i = 1; i <= 7; i++) await folder.write(`kevu_autobackup_2026-06-0${i}_02-00.kevu`, '{}');
    await rotateAutoBackups(folder, () => undefined);
    expect([...phone.files.keys()].map((p) => p.slice(DOWNLOAD.length + 1))).toEqual([
      'kevu_backup_2026-06-01_10-00.kevu',
      ...[3, 4, 5, 6, 7].map((i) => `kevu_autobackup_2026-06-0${i}_02-00.kevu`),
    ]);
  });

  it('without a Download folder the files go to the documents directory, and rotate there', async () => {
    const phone = storage({ download: false });
    const folder = downloadFolder();
    for (let i = 1; i <= 6; i++) await folder.write(`kevu_autobackup_2026-06-0${i}_02-00.kevu`, '{}');
    await rotateAutoBackups(folder, () => undefined);
    expect([...phone.files.keys()]).toEqual([2, 3, 4, 5, 6].map((i) => `/documents/kevu_autobackup_2026-06-0${i}_02-00.kevu`));
    expect(await folder.read('kevu_autobackup_2026-06-06_02-00.kevu')).toBe('{}');
  });

  it('asks for the storage right where the phone wants it, before writing to Download', async () => {
    const phone = storage({ download: true, storagePermission: 'prompt' });
    await downloadFolder().write('kevu_backup_2026-06-01_10-00.kevu', '{}');
    expect(phone.asked).toEqual(['publicStorage']);
    expect([...phone.files.keys()]).toEqual([`${DOWNLOAD}/kevu_backup_2026-06-01_10-00.kevu`]);
  });

  it('a picked file that is not UTF-8 gives nothing', async () => {
    storage({ download: true });
    onNative('FilePicker', 'pickFiles', () => ({ files: [{ name: 'x.kevu', path: 'file:///storage/emulated/0/Download/x.kevu', mimeType: '', size: 2 }] }));
    onNative('Filesystem', 'readFile', () => ({ data: btoa('\xff\xfe') }));
    expect(await pickBackupFile(capacitorFilePicker())).toBeNull();
    onNative('FilePicker', 'pickFiles', () => { throw nativeError('pickFiles canceled.'); });
    expect(await pickBackupFile(capacitorFilePicker())).toBeNull();
  });
});
