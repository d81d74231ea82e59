/** How the backup screen's warnings look: a floating bar with the shield, orange for each kind. */
import { shield } from 'ionicons/icons';
import type { BackupWarning } from '../../application/backup/backupScreen';
import type { ScreenFloatingMessage, ScreenToasts } from '../../application/screenPort';

const WARNING_BACKGROUND: Record<BackupWarning, string> = {
  protectionOn: '#EF6C00',
  noFile: '#E64A19',
};

/** Long enough to read a one-line warning. */
const WARNING_MS = 3000;

export function backupWarningMessage(kind: BackupWarning, text: string): ScreenFloatingMessage {
  return { text, background: WARNING_BACKGROUND[kind], icon: shield, durationMs: WARNING_MS };
}

export function showBackupWarning(toasts: Pick<ScreenToasts, 'floating'>, kind: BackupWarning, text: string): void {
  toasts.floating(backupWarningMessage(kind, text));
}
