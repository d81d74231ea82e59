import type { Texts } from '../texts';

export const feature: Texts<'feature', 'pt'> = {
  featureSpecialDayEntry: 'datas especiais',
};
