import type { Texts } from '../texts';

export const enter: Texts<'enter', 'tr'> = {
  enterSoundReset: 'Varış sesi sıfırlandı.',
};
