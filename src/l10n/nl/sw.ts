import type { Texts } from '../texts';

export const sw: Texts<'sw', 'nl'> = {
  swNoName: 'Geen naam ingevuld',
  swNoEmail: 'Geen e-mail ingevuld',
  swHealth: 'Gezondheid',
  swFieldBirth: 'Geboorte',
  swFieldAddress: 'Adres',
};
