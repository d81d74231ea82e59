import type { Texts } from '../texts';

export const exit: Texts<'exit', 'tr'> = {
  exitSoundReset: 'Ayrılış sesi sıfırlandı.',
};
