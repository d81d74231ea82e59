import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ru'> = {
  ...swAlerts,
  swNoName: 'Имя не указано',
  swNoEmail: 'Электронная почта не указана',
  swHealth: 'Здоровье',
  swFieldBirth: 'Рождение',
  swFieldAddress: 'Адрес',
};
