import type { Texts } from '../texts';

export const sound: Texts<'sound', 'zh'> = {
  soundSystemDefault: '系统默认',
};
