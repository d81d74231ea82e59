import type { Texts } from '../texts';

export const sw: Texts<'sw', 'tr'> = {
  swNoName: 'Ad Girilmedi',
  swNoEmail: 'E-posta girilmedi',
  swHealth: 'Sağlık',
  swFieldBirth: 'Doğum',
  swFieldAddress: 'Adres',
};
