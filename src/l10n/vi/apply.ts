import type { Texts } from '../texts';

export const apply: Texts<'apply', 'vi'> = {
  applyNoteTo: 'Dùng ghi chú này cho',
};
