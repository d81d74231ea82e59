import type { Texts } from '../texts';

export const pick: Texts<'pick', 'pl'> = {
  pickDate: 'Wybierz datę',
  pickTime: 'Wybierz godzinę',
};
