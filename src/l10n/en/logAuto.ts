import { msg } from '../define';

/** The automatic backup's information line. */
export const logAuto = {
  logAutoBackupDone: msg('🗂️ Automatic backup taken{p1} — {p2} KB', 'text', 'text'),
};
