import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ru'> = {
  reminderSoundReset: 'Звук напоминаний сброшен.',
};
