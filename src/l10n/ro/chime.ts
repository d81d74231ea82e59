import type { Texts } from '../texts';

export const chime: Texts<'chime', 'ro'> = {
  chimeReset: 'Sunetul a fost resetat.',
};
