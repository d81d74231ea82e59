import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'uk'> = {
  reminderSoundReset: 'Звук нагадувань скинуто.',
};
