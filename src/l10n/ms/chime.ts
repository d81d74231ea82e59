import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ms'> = {
  chimeReset: 'Bunyi ditetapkan semula.',
};
