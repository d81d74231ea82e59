import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'it'> = {
  ...swAlerts,
  swNoName: 'Nessun nome inserito',
  swNoEmail: 'Nessuna e-mail inserita',
  swHealth: 'Salute',
  swFieldBirth: 'Nascita',
  swFieldAddress: 'Indirizzo',
};
