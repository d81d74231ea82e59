import type { Texts } from '../texts';

export const type: Texts<'type', 'zh'> = {
  typeSpecialDay: '🎉 特殊日期',
};
