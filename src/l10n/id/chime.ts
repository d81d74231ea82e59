import type { Texts } from '../texts';

export const chime: Texts<'chime', 'id'> = {
  chimeReset: 'Suara diatur ulang.',
};
