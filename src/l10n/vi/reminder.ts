import type { Texts } from '../texts';

export const reminder: Texts<'reminder', 'vi'> = {
  reminderSoundReset: 'Đã đặt lại âm thanh lời nhắc.',
};
