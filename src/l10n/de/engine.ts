import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'de'> = {
  engineMissedWhileClosed: 'Die Meldung um {p1} wurde verpasst, während die App geschlossen war — die nächste ist für {p2} gestellt',
  engineNextTooFar: 'Die gespeicherte nächste Meldung ({p1}) lag zu weit in der Zukunft — stattdessen für {p2} gestellt',
  engineStoredValueDamaged: 'Ein gespeicherter Wert war unbrauchbar und wird durch seinen Anfangswert ersetzt: {p1}',
  engineStopNotTaken: '⚠️ Der Schutz ist noch nicht beendet — neuer Versuch läuft',
  engineStopFailed: 'Der Schutz konnte nicht beendet werden, die Alarme wurden nicht gelöscht — neuer Versuch läuft: {p1}',
  engineLockCheckFailed: 'Die Bildschirmsperre konnte nicht geprüft werden. Tippen Sie, um es noch einmal zu versuchen.',
  engineHostCallFailed: '{p1} hat nicht geantwortet oder ist fehlgeschlagen: {p2}',
};
