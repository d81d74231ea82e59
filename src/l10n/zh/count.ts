import type { Texts } from '../texts';

export const count: Texts<'count', 'zh'> = {
  countLimitMessage: '已达上限 — 此类最多只能添加 {p1} 个：{p2}。',
};
