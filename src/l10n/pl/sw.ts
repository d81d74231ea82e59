import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'pl'> = {
  ...swAlerts,
  swNoName: 'Nie podano imienia',
  swNoEmail: 'Nie podano e-maila',
  swHealth: 'Zdrowie',
  swFieldBirth: 'Urodzenie',
  swFieldAddress: 'Adres',
};
