import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'de'> = {
  sidPermanentRule: 'Das ist die eigene Regel von Android für Dienste, die dauerhaft laufen; die Benachrichtigung lässt sich nicht wegwischen. Sie können den Dienst hier jederzeit wieder ausschalten.',
  sidPermissionOk: 'Die nötige Berechtigung ist erteilt — es funktioniert sofort.',
  sidNeedOverlay: 'Dafür ist die Berechtigung „Über anderen Apps einblenden“ nötig. Solange Sie sie nicht erteilen, wartet die Funktion darauf (die App schützt Sie trotzdem weiter).',
  sidNeedSensor: 'Dafür ist die Sensor-Berechtigung (Körpersensoren) nötig.',
  sidGrantPermission: 'Berechtigung erteilen',
  sidGotItOpen: 'Verstanden, einschalten',
};
