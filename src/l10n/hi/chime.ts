import type { Texts } from '../texts';

export const chime: Texts<'chime', 'hi'> = {
  chimeReset: 'ध्वनि रीसेट हो गई।',
};
