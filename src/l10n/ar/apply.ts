import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ar'> = {
  applyNoteTo: 'تطبيق هذه الملاحظة على',
};
