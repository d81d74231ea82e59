import type { Texts } from '../texts';

export const apply: Texts<'apply', 'nl'> = {
  applyNoteTo: 'Deze notitie gebruiken voor',
};
