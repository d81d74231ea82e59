import type { Texts } from '../texts';

export const sw: Texts<'sw', 'pl'> = {
  swNoName: 'Nie podano imienia',
  swNoEmail: 'Nie podano e-maila',
  swHealth: 'Zdrowie',
  swFieldBirth: 'Urodzenie',
  swFieldAddress: 'Adres',
};
