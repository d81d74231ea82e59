import type { Texts } from '../texts';

export const drill: Texts<'drill', 'ru'> = {
  drillStart: 'Старт',
};
