import type { Texts } from '../texts';

export const apply: Texts<'apply', 'pt'> = {
  applyNoteTo: 'Usar esta nota para',
};
