import type { Texts } from '../texts';

export const count: Texts<'count', 'ja'> = {
  countLimitMessage: '最大{p1}件まで{p2}を追加できます。',
};
