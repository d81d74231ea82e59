import type { Texts } from '../texts';

/** Said when a count limit of the remote configuration is reached. */
export const count: Texts<'count', 'ja'> = {
  countLimitMessage: '上限に達しました：追加できるのは最大 {p1} 件です（「{p2}」）。',
};
