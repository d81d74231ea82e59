import type { Texts } from '../texts';

export const chime: Texts<'chime', 'vi'> = {
  chimeReset: 'Đã đặt lại âm thanh.',
};
