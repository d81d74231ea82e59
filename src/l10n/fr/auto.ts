import type { Texts } from '../texts';

export const auto: Texts<'auto', 'fr'> = {
  autoBackupTitle: 'Sauvegarde automatique',
};
