import type { Texts } from '../texts';

export const show: Texts<'show', 'tr'> = {
  showOnHome: 'Ana Ekranda Göster',
};
