import type { Texts } from '../texts';

export const pick: Texts<'pick', 'pt'> = {
  pickDate: 'Escolher data',
  pickTime: 'Escolher horário',
};
