import type { Texts } from '../texts';

export const sw: Texts<'sw', 'id'> = {
  swNoName: 'Nama belum diisi',
  swNoEmail: 'E-mail belum diisi',
  swHealth: 'Kesehatan',
  swFieldBirth: 'Lahir',
  swFieldAddress: 'Alamat',
};
