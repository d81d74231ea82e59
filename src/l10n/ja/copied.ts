import type { Texts } from '../texts';

export const copied: Texts<'copied', 'ja'> = {
  copied: 'コピーしました',
};
