import type { Texts } from '../texts';

export const exit: Texts<'exit', 'ko'> = {
  exitSoundReset: '떠날 때 소리를 초기화했습니다.',
};
