import type { Texts } from '../texts';

export const apply: Texts<'apply', 'hi'> = {
  applyNoteTo: 'इस नोट को लागू करें',
};
