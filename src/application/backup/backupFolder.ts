/**
 * The folder backup files go to. On a phone it is the platform's folder of kept files (Download, else
 * the documents directory), which lists itself. Where no folder can be listed (a browser) the files
 * go to the files port with a small index of names and times of writing; a file missing from the
 * index (written by hand or by an older build) is simply never rotated.
 */
import * as v from 'valibot';
import type { Clock } from '../../platform/clock';
import type { Files } from '../../platform/files';
import type { FolderFile, KeptFilesFolder } from '../../platform/publicFolder';

export const BACKUP_INDEX = 'kevu_backups_index.json';

export type BackupFile = FolderFile;

const IndexSchema = v.array(v.object({ name: v.string(), modifiedMs: v.number() }));

export type BackupFolder = KeptFilesFolder;

export function filesBackupFolder(files: Files, clock: Clock): BackupFolder {
  const readIndex = async (): Promise<BackupFile[]> => {
    const text = await files.read(BACKUP_INDEX);
    if (!text) return [];
    try { return v.parse(IndexSchema, JSON.parse(text)); } catch { return []; }
  };
  const change = (edit: (list: BackupFile[]) => BackupFile[]) => files.update(BACKUP_INDEX, (text) => {
    let list: BackupFile[] = [];
    try { list = text ? v.parse(IndexSchema, JSON.parse(text)) : []; } catch { list = []; }
    return JSON.stringify(edit(list));
  });
  return {
    async write(name, text) {
      await files.write(name, text);
      const file = { name, modifiedMs: clock.now() };
      await change((list) => [...list.filter((f) => f.name !== name), file]);
      return file;
    },
    list: readIndex,
    async delete(name) {
      await files.delete(name);
      await change((list) => list.filter((f) => f.name !== name));
    },
    read: (name) => files.read(name),
  };
}
