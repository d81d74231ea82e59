import type { Texts } from '../texts';

export const show: Texts<'show', 'id'> = {
  showOnHome: 'Tampilkan di Layar Utama',
};
