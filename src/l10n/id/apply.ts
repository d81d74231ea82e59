import type { Texts } from '../texts';

export const apply: Texts<'apply', 'id'> = {
  applyNoteTo: 'Terapkan catatan ini ke',
};
