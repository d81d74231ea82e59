import { msg } from '../define';
/** The automatic backup switch. */
export const auto = {
  autoBackupTitle: 'Automatic Backup',
  autoBackupOn: msg('On — {p1}, {p2}', 'text', 'text'),
};
