/**
 * The folder backup files go to: the app's documents directory, with a small index of the files
 * and their times of writing, since the files port cannot list a folder. A file missing from the
 * index (written by hand or by an older build) is simply never rotated.
 */
import * as v from 'valibot';
import type { Clock } from '../../platform/clock';
import type { Files } from '../../platform/files';

export const BACKUP_INDEX = 'kevu_backups_index.json';

export interface BackupFile { name: string; modifiedMs: number }

const IndexSchema = v.array(v.object({ name: v.string(), modifiedMs: v.number() }));

export interface BackupFolder {
  write(name: string, text: string): Promise<BackupFile>;
  list(): Promise<BackupFile[]>;
  delete(name: string): Promise<void>;
  read(name: string): Promise<string | null>;
}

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
