import type { Texts } from '../texts';

export const wz: Texts<'wz', 'de'> = {
  wzMore: 'Mehr',
  wzLess: 'Weniger',
  wzCheckInTimes: 'Meldezeiten',
  wzAddCheckInTime: 'Meldezeit hinzufügen',
  wzNeedOneTime: 'Sie müssen mindestens eine Meldezeit hinzufügen.',
  wzGrant: 'Erteilen',
  wzSetUp: 'Einrichten',
  wzFullName: 'Vollständiger Name',
};
