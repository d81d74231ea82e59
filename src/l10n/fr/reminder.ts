import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'fr'> = {
  reminderSoundReset: 'Son des rappels réinitialisé.',
};
