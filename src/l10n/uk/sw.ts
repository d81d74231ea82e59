import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'uk'> = {
  ...swAlerts,
  swNoName: 'Ім’я не вказано',
  swNoEmail: 'Електронну пошту не вказано',
  swHealth: 'Здоров’я',
  swFieldBirth: 'Народження',
  swFieldAddress: 'Адреса',
};
