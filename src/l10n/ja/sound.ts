import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ja'> = {
  soundSystemDefault: 'システムのデフォルト',
};
