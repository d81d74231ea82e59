import type { Texts } from '../texts';

export const wz: Texts<'wz', 'pl'> = {
  wzMore: 'Więcej',
  wzLess: 'Mniej',
  wzCheckInTimes: 'Pory potwierdzeń',
  wzAddCheckInTime: 'Dodaj porę potwierdzenia',
  wzNeedOneTime: 'Musisz dodać co najmniej jedną porę potwierdzenia.',
  wzGrant: 'Przyznaj',
  wzSetUp: 'Skonfiguruj',
  wzFullName: 'Imię i nazwisko',
};
