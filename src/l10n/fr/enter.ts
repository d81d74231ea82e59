import type { Texts } from '../texts';

export const enter: Texts<'enter', 'fr'> = {
  enterSoundReset: 'Son d’arrivée réinitialisé.',
};
