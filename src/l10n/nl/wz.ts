import type { Texts } from '../texts';

export const wz: Texts<'wz', 'nl'> = {
  wzMore: 'Meer',
  wzLess: 'Minder',
  wzCheckInTimes: 'Controletijden',
  wzAddCheckInTime: 'Controletijd toevoegen',
  wzNeedOneTime: 'U moet minstens één controletijd toevoegen.',
  wzFinishFailed: 'De installatie kon niet worden voltooid — probeer het opnieuw.',
  wzConsentsNotSaved: 'Uw privacykeuzes konden niet worden opgeslagen; tot dan gelden ze als niet gegeven.',
  wzGrant: 'Toestaan',
  wzSetUp: 'Instellen',
  wzFullName: 'Volledige naam',
};
