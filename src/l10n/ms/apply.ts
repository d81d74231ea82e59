import type { Texts } from '../texts';

export const apply: Texts<'apply', 'ms'> = {
  applyNoteTo: 'Gunakan nota ini untuk',
};
