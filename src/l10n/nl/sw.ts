import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'nl'> = {
  ...swAlerts,
  swNoName: 'Geen naam ingevuld',
  swNoEmail: 'Geen e-mail ingevuld',
  swHealth: 'Gezondheid',
  swFieldBirth: 'Geboorte',
  swFieldAddress: 'Adres',
};
