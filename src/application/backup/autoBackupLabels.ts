/** The System tab's words for the automatic backup: its switch's subtitle and its last run. */
import { formatTimeKey, isTimeKey, parseTimeKey, type TimeOfDay } from '../../domain/timeKeys';
import type { AppLocalizations } from '../../l10n/catalogue';
import type { AutoBackupState } from './autoBackupController';

export type AutoBackupTexts = Pick<AppLocalizations, 'autoBackupOn' | 'everyDay' | 'everyWeek' | 'labelOff' | 'backupNotYet' | 'backupOkAt' | 'backupFailedAt'>;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:mm", each part with two digits (3:05 → "03:05"). */
export const backupTimeText = (hour: number, minute: number): string => formatTimeKey(hour, minute);

/** "HH:mm" exactly as the time picker gives it, or null for anything else. */
export function parseBackupTime(text: string): TimeOfDay | null {
  return isTimeKey(text) ? parseTimeKey(text) : null;
}

export function autoBackupSubtitle(s: Pick<AutoBackupState, 'enabled' | 'frequency' | 'hour' | 'minute'>, t: AutoBackupTexts): string {
  if (!s.enabled) return t.labelOff;
  return t.autoBackupOn(backupTimeText(s.hour, s.minute), s.frequency === 'weekly' ? t.everyWeek : t.everyDay);
}

/** The last run in local time as "dd.MM HH:mm", with its outcome; a run that failed says so. */
export function lastAutoBackupText(s: Pick<AutoBackupState, 'lastAtMs' | 'lastStatus'>, t: AutoBackupTexts): string {
  if (s.lastAtMs === null || !Number.isFinite(s.lastAtMs)) return t.backupNotYet;
  const d = new Date(s.lastAtMs);
  const at = `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)} ${backupTimeText(d.getHours(), d.getMinutes())}`;
  return s.lastStatus === 'error' ? t.backupFailedAt(at) : t.backupOkAt(at);
}
