import type { Texts } from '../texts';

export const sound: Texts<'sound', 'ko'> = {
  soundSystemDefault: '시스템 기본값',
};
