import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'id'> = {
  ...swAlerts,
  swNoName: 'Nama belum diisi',
  swNoEmail: 'E-mail belum diisi',
  swHealth: 'Kesehatan',
  swFieldBirth: 'Lahir',
  swFieldAddress: 'Alamat',
};
