import type { Texts } from '../texts';

export const remind: Texts<'remind', 'ja'> = {
  remindUntilSeen: '確認したと言うまで知らせる',
};
