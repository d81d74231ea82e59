import type { Texts } from '../texts';

export const sne: Texts<'sne', 'tr'> = {
  sneStartWriting: 'Yazmaya başlayın...',
};
