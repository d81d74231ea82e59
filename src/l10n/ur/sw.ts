import type { Texts } from '../texts';
import { swAlerts } from './swAlerts';

export const sw: Texts<'sw', 'ur'> = {
  ...swAlerts,
  swNoName: 'کوئی نام درج نہیں',
  swNoEmail: 'کوئی ای میل درج نہیں',
  swHealth: 'صحت',
  swFieldBirth: 'پیدائش',
  swFieldAddress: 'پتہ',
};
