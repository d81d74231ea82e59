import type { Texts } from '../texts';

export const sound: Texts<'sound', 'fr'> = {
  soundSystemDefault: 'Son par défaut du système',
};
