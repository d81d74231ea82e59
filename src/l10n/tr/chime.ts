import type { Texts } from '../texts';

export const chime: Texts<'chime', 'tr'> = {
  chimeReset: 'Ses sıfırlandı.',
};
