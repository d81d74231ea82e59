import type { Texts } from '../texts';

export const show: Texts<'show', 'uk'> = {
  showOnHome: 'Показувати на головному екрані',
};
