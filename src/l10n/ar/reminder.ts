import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ar'> = {
  reminderSoundReset: 'تمت إعادة تعيين صوت التذكيرات.',
};
