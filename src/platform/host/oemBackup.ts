/** Backup and automatic backup. */
import { ignore, jsonList, type Call, type RowsOf } from './oemRow';

export type AutoBackupFrequency = 'daily' | 'weekly';

type JsonArg = Call<{ json: string }>;

export interface BackupMethods {
  /** JSON text of that history log; "[]" when null or failing. */
  getHzLogJson: Call<void, string>;
  getKhLogJson: Call<void, string>;
  getTzLogJson: Call<void, string>;
  /** Not sent when the text is empty or "[]", so the phone keeps its history. */
  setHzLogJson: JsonArg;
  setKhLogJson: JsonArg;
  setTzLogJson: JsonArg;
  /** Always sent; "[]" when the backup has no plain entries. */
  setClipboardJson: JsonArg;
  /** Not sent for "[]". */
  setClipboardSecureJson: JsonArg;
  /** True when the backup has no value. */
  setClipboardFlip: Call<{ enabled: boolean }>;
  importStepHistory: JsonArg;
  scheduleAutoBackup: Call<{ hour: number; minute: number; frequency: AutoBackupFrequency }>;
  cancelAutoBackup: Call;
  rearmAutoBackup: Call;
}

const logQuery = { answer: jsonList, failure: 'fallback' } as const;
const logRestore = {
  args: { json: 'text' },
  answer: ignore,
  skip: ({ json }: { json: string }) => json === '' || json === '[]',
} as const;

export const backupRows: RowsOf<BackupMethods> = {
  getHzLogJson: logQuery,
  getKhLogJson: logQuery,
  getTzLogJson: logQuery,
  setHzLogJson: logRestore,
  setKhLogJson: logRestore,
  setTzLogJson: logRestore,
  setClipboardJson: { args: { json: 'text' }, answer: ignore },
  setClipboardSecureJson: { args: { json: 'text' }, answer: ignore, skip: ({ json }) => json === '[]' },
  setClipboardFlip: { args: { enabled: 'bool' }, answer: ignore },
  importStepHistory: { args: { json: 'text' }, answer: ignore },
  scheduleAutoBackup: { args: { hour: 'int', minute: 'int', frequency: 'text' }, answer: ignore },
  cancelAutoBackup: { answer: ignore },
  rearmAutoBackup: { answer: ignore },
};
