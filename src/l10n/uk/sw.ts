import type { Texts } from '../texts';

export const sw: Texts<'sw', 'uk'> = {
  swNoName: 'Ім’я не вказано',
  swNoEmail: 'Електронну пошту не вказано',
  swHealth: 'Здоров’я',
  swFieldBirth: 'Народження',
  swFieldAddress: 'Адреса',
};
