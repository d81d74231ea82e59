import type { Texts } from '../texts';

export const enter: Texts<'enter', 'vi'> = {
  enterSoundReset: 'Đã đặt lại âm khi đến.',
};
