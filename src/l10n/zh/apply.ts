import type { Texts } from '../texts';

export const apply: Texts<'apply', 'zh'> = {
  applyNoteTo: '将此便签用于',
};
