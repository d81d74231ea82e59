import type { Texts } from '../texts';

export const count: Texts<'count', 'zh'> = {
  countLimitMessage: '最多可添加 {p1} {p2}。',
};
