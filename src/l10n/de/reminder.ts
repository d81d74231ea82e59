import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'de'> = {
  reminderSoundReset: 'Erinnerungston zurückgesetzt.',
};
