import type { Texts } from '../texts';

export const enter: Texts<'enter', 'zh'> = {
  enterSoundReset: '到达铃声已重置。',
};
