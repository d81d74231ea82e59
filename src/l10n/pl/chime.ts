import type { Texts } from '../texts';

export const chime: Texts<'chime', 'pl'> = {
  chimeReset: 'Przywrócono dźwięk.',
};
