import type { Texts } from '../texts';

export const apply: Texts<'apply', 'es'> = {
  applyNoteTo: 'Usar esta nota para',
};
