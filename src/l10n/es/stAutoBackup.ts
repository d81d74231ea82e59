import type { Translation } from '../define';
import type { stAutoBackup as english } from '../en/stAutoBackup';

export const stAutoBackup: Translation<typeof english, 'es'> = {
  stTime: 'Hora',
  stLastAutoBackup: 'Última copia automática',
};
