import type { Texts } from '../texts';

export const auto: Texts<'auto', 'es'> = {
  autoBackupTitle: 'Copia automática',
};
