import type { Texts } from '../texts';

export const chime: Texts<'chime', 'fr'> = {
  chimeReset: 'Son réinitialisé.',
};
