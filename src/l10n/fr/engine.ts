import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'fr'> = {
  engineMissedWhileClosed: 'Le pointage de {p1} a été manqué pendant que l’application était fermée — le suivant est programmé pour {p2}',
  engineNextTooFar: 'Le prochain pointage enregistré ({p1}) était trop éloigné — programmé pour {p2} à la place',
  engineStoredValueDamaged: 'Une valeur enregistrée était inutilisable, sa valeur initiale est reprise\u00A0: {p1}',
  engineStopNotTaken: '⚠️ La protection n’est pas encore arrêtée — nouvel essai en cours',
  engineStopFailed: 'La protection n’a pas pu être arrêtée, les alarmes n’ont pas été annulées — nouvel essai en cours\u00A0: {p1}',
  engineLockCheckFailed: 'Le verrouillage de l’écran n’a pas pu être vérifié. Touchez à nouveau pour réessayer.',
  engineHostCallFailed: '{p1} n’a pas répondu ou a échoué\u00A0: {p2}',
};
