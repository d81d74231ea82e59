import type { Texts } from '../texts';

export const sound: Texts<'sound', 'vi'> = {
  soundSystemDefault: 'Mặc định của hệ thống',
};
