import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ru'> = {
  swNoName: 'Имя не указано',
  swNoEmail: 'Электронная почта не указана',
  swHealth: 'Здоровье',
  swFieldBirth: 'Рождение',
  swFieldAddress: 'Адрес',
};
