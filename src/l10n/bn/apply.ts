import type { Texts } from '../texts';

export const apply: Texts<'apply', 'bn'> = {
  applyNoteTo: 'এই নোটটি প্রয়োগ করুন',
};
