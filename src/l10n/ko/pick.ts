import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ko'> = {
  pickDate: '날짜 선택',
  pickTime: '시간 선택',
};
