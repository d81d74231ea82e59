import type { Texts } from '../texts';

export const pick: Texts<'pick', 'ru'> = {
  pickDate: 'Выберите дату',
  pickTime: 'Выберите время',
};
