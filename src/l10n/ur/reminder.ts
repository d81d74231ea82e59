import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ur'> = {
  reminderSoundReset: 'یاد دہانی کی آواز ری سیٹ ہو گئی۔',
};
