import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ja'> = {
  enterSoundReset: '到着時の音をリセットしました。',
};
