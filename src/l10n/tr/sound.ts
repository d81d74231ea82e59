import type { Texts } from '../texts';

export const sound: Texts<'sound', 'tr'> = {
  soundSystemDefault: 'Sistem Varsayılanı',
};
