/** Backup files: their names, saving, sharing, picking and the rotation of the automatic ones. */
import type { FilePicker } from '../../platform/filePicker';
import type { ShareOutcome, ShareSheet } from '../../platform/share';
import type { BackupFile, BackupFolder } from './backupFolder';
import { formatTimeKey } from '../../domain/timeKeys';

const pad = (n: number) => String(n).padStart(2, '0');

/** Local time as "yyyy-MM-dd_HH-mm". */
export function fileStamp(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}_${pad(d.getHours())}-${pad(d.getMinutes())}`;
}

/** Local time as "dd.MM.yyyy HH:mm". */
export function shareStamp(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()} ${formatTimeKey(d)}`;
}

export const manualName = (ms: number) => `kevu_backup_${fileStamp(ms)}.kevu`;
export const autoName = (ms: number) => `kevu_autobackup_${fileStamp(ms)}.kevu`;

/** How many automatic files stay. */
export const KEEP_AUTO = 5;

export const WRONG_FILE = 'WRONG_FILE';

/** The text of a picked backup file; `WRONG_FILE` for another ending; null for nothing or an unreadable file. */
export async function pickBackupFile(picker: FilePicker): Promise<string | null> {
  try {
    const file = await picker.pickOne();
    if (!file || !file.name) return null;
    if (!file.name.endsWith('.kevu.json') && !file.name.endsWith('.kevu')) return WRONG_FILE;
    return await file.text();
  } catch {
    return null;
  }
}

/** Keeps the five newest automatic files; manual files are never touched. Never fails. */
export async function rotateAutoBackups(folder: BackupFolder, debug: (line: string) => void): Promise<void> {
  let files: BackupFile[];
  try {
    files = (await folder.list()).filter((f) => f.name.startsWith('kevu_autobackup_'));
  } catch (e) {
    debug(`Yedek: klasör okunamadı: ${String(e)}`);
    return;
  }
  files.sort((a, b) => b.modifiedMs - a.modifiedMs);
  for (const old of files.slice(KEEP_AUTO)) {
    try { await folder.delete(old.name); } catch (e) { debug(`Yedek: ${old.name} silinemedi: ${String(e)}`); }
  }
}

export async function shareBackupFile(
  share: ShareSheet,
  file: BackupFile,
  text: string,
  t: { bkShareSubject: string; bkShareText: (p1: string) => string },
  nowMs: number,
): Promise<ShareOutcome> {
  return share.share({
    title: t.bkShareSubject, text: t.bkShareText(shareStamp(nowMs)), file: { name: file.name, text, type: 'application/json' }, keepOnComputer: true,
  });
}
