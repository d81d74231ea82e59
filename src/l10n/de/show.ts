import type { Texts } from '../texts';

export const show: Texts<'show', 'de'> = {
  showOnHome: 'Auf dem Startbildschirm zeigen',
};
