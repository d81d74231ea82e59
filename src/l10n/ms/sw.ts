import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ms'> = {
  swNoName: 'Tiada nama dimasukkan',
  swNoEmail: 'Tiada e-mel dimasukkan',
  swHealth: 'Kesihatan',
  swFieldBirth: 'Lahir',
  swFieldAddress: 'Alamat',
};
