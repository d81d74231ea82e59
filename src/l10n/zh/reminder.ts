import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'zh'> = {
  reminderSoundReset: '提醒铃声已重置。',
};
