import type { Texts } from '../texts';

export const wz: Texts<'wz', 'de'> = {
  wzMore: 'Mehr',
  wzLess: 'Weniger',
  wzCheckInTimes: 'Meldezeiten',
  wzAddCheckInTime: 'Meldezeit hinzufügen',
  wzNeedOneTime: 'Sie müssen mindestens eine Meldezeit hinzufügen.',
  wzFinishFailed: 'Die Einrichtung konnte nicht abgeschlossen werden — bitte versuchen Sie es erneut.',
  wzConsentsNotSaved: 'Ihre Datenschutz-Einwilligungen konnten nicht gespeichert werden; bis dahin gelten sie als nicht erteilt.',
  wzGrant: 'Erteilen',
  wzSetUp: 'Einrichten',
  wzFullName: 'Vollständiger Name',
};
