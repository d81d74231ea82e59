import type { Texts } from '../texts';

export const count: Texts<'count', 'ja'> = {
  countLimitMessage: '上限に達しました — この種類は最大{p1}件まで追加できます: {p2}。',
};
