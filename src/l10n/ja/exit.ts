import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ja'> = {
  exitSoundReset: '出発時の音をリセットしました。',
};
