import type { Texts } from '../texts';

export const exit: Texts<'exit', 'fr'> = {
  exitSoundReset: 'Son de départ réinitialisé.',
};
