import type { Texts } from '../texts';

export const auto: Texts<'auto', 'fr'> = {
  autoBackupTitle: 'Sauvegarde automatique',
  autoBackupOn: 'Activé — {p1}, {p2}',
};
