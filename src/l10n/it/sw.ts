import type { Texts } from '../texts';

export const sw: Texts<'sw', 'it'> = {
  swNoName: 'Nessun nome inserito',
  swNoEmail: 'Nessuna e-mail inserita',
  swHealth: 'Salute',
  swFieldBirth: 'Nascita',
  swFieldAddress: 'Indirizzo',
};
