import type { Texts } from '../texts';

export const show: Texts<'show', 'ms'> = {
  showOnHome: 'Tunjukkan di Skrin Utama',
};
