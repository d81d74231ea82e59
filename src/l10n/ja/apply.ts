import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ja'> = {
  applyNoteTo: 'このメモを使う',
};
