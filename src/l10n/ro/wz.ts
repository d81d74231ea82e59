import type { Texts } from '../texts';

export const wz: Texts<'wz', 'ro'> = {
  wzMore: 'Mai mult',
  wzLess: 'Mai puțin',
  wzCheckInTimes: 'Ore de check-in',
  wzAddCheckInTime: 'Adaugă o oră de check-in',
  wzNeedOneTime: 'Trebuie să adaugi cel puțin o oră de check-in.',
  wzFinishFailed: 'Configurarea nu a putut fi finalizată — încearcă din nou.',
  wzConsentsNotSaved: 'Alegerile tale de confidențialitate nu au putut fi salvate; până atunci se consideră neacordate.',
  wzGrant: 'Acordă',
  wzSetUp: 'Configurează',
  wzFullName: 'Nume complet',
};
