import type { Texts } from '../texts';

export const enter: Texts<'enter', 'ko'> = {
  enterSoundReset: '도착 소리를 초기화했습니다.',
};
