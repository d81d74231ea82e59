import type { Texts } from '../texts';

export const apply: Texts<'apply', 'tr'> = {
  applyNoteTo: 'Bu notu şuna uygula',
};
