import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'bn'> = {
  reminderSoundReset: 'রিমাইন্ডারের শব্দ রিসেট হয়েছে।',
};
