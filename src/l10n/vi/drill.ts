import type { Texts } from '../texts';

export const drill: Texts<'drill', 'vi'> = {
  drillStart: 'Bắt đầu',
};
