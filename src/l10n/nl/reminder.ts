import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'nl'> = {
  reminderSoundReset: 'Herinneringsgeluid teruggezet.',
};
