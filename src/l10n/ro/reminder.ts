import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ro'> = {
  reminderSoundReset: 'Sunetul mementourilor a fost resetat.',
};
