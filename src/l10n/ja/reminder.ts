import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'ja'> = {
  reminderSoundReset: 'リマインダーの音をリセットしました。',
};
