import type { Texts } from '../texts';

export const show: Texts<'show', 'pl'> = {
  showOnHome: 'Pokaż na ekranie głównym',
};
