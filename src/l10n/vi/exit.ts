import type { Texts } from '../texts';

export const exit: Texts<'exit', 'vi'> = {
  exitSoundReset: 'Đã đặt lại âm khi rời đi.',
};
