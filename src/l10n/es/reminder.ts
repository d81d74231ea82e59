import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'es'> = {
  reminderSoundReset: 'Sonido de recordatorios restablecido.',
};
