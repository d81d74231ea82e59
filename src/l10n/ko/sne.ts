import type { Texts } from '../texts';

export const sne: Texts<'sne', 'ko'> = {
  sneStartWriting: '입력을 시작하세요…',
};
