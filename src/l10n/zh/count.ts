import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'zh'> = {
  countLimitMessage: '已达上限：最多只能添加 {p1} 个（“{p2}”）。',
};
