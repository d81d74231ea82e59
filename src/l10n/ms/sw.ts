import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ms'> = {
  ...swAlerts,
  swNoName: 'Tiada nama dimasukkan',
  swNoEmail: 'Tiada e-mel dimasukkan',
  swHealth: 'Kesihatan',
  swFieldBirth: 'Lahir',
  swFieldAddress: 'Alamat',
};
