import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'it'> = {
  reminderSoundReset: 'Suono dei promemoria ripristinato.',
};
