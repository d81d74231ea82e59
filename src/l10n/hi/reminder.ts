import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'hi'> = {
  reminderSoundReset: 'रिमाइंडर ध्वनि रीसेट हो गई।',
};
