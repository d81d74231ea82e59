import type { Texts } from '../texts';

export const pick: Texts<'pick', 'uk'> = {
  pickDate: 'Оберіть дату',
  pickTime: 'Оберіть час',
};
