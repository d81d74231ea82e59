import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'tr'> = {
  ...swAlerts,
  swNoName: 'Ad Girilmedi',
  swNoEmail: 'E-posta girilmedi',
  swHealth: 'Sağlık',
  swFieldBirth: 'Doğum',
  swFieldAddress: 'Adres',
};
