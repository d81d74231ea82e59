import type { Texts } from '../texts';

export const wz: Texts<'wz', 'pl'> = {
  wzMore: 'Więcej',
  wzLess: 'Mniej',
  wzCheckInTimes: 'Pory potwierdzeń',
  wzAddCheckInTime: 'Dodaj porę potwierdzenia',
  wzNeedOneTime: 'Musisz dodać co najmniej jedną porę potwierdzenia.',
  wzFinishFailed: 'Nie udało się dokończyć konfiguracji — spróbuj ponownie.',
  wzConsentsNotSaved: 'Nie udało się zapisać twoich wyborów prywatności; do tego czasu uznaje się je za niewyrażone.',
  wzGrant: 'Przyznaj',
  wzSetUp: 'Skonfiguruj',
  wzFullName: 'Imię i nazwisko',
};
