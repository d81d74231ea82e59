import type { Texts } from '../texts';

export const exit: Texts<'exit', 'zh'> = {
  exitSoundReset: '离开铃声已重置。',
};
