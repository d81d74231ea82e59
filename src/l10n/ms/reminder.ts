import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ms'> = {
  reminderSoundReset: 'Bunyi peringatan ditetapkan semula.',
};
