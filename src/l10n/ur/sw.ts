import type { Texts } from '../texts';

export const sw: Texts<'sw', 'ur'> = {
  swNoName: 'کوئی نام درج نہیں',
  swNoEmail: 'کوئی ای میل درج نہیں',
  swHealth: 'صحت',
  swFieldBirth: 'پیدائش',
  swFieldAddress: 'پتہ',
};
