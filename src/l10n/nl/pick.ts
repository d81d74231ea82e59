import type { Texts } from '../texts';

export const pick: Texts<'pick', 'nl'> = {
  pickDate: 'Datum kiezen',
  pickTime: 'Tijd kiezen',
};
