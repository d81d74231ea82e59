import type { Texts } from '../texts';

export const apply: Texts<'apply', 'it'> = {
  applyNoteTo: 'Usa questa nota per',
};
