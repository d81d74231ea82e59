import type { Texts } from '../texts';

export const pick: Texts<'pick', 'de'> = {
  pickDate: 'Datum wählen',
  pickTime: 'Uhrzeit wählen',
};
