import type { Texts } from '../texts';

export const chime: Texts<'chime', 'pt'> = {
  chimeReset: 'Som redefinido.',
};
