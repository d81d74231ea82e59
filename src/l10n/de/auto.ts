/*
 * German title and switched-on summary of automatic backup, with two slots.
 */
import type { Texts } from '../texts';

export const auto: Texts<'auto', 'de'> = {
  autoBackupTitle: 'Automatische Sicherung',
  autoBackupOn: 'Ein — {p1}, {p2}',
};
