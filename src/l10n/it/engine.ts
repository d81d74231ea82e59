import type { Texts } from '../texts';

/** What the check-in engine logs and shows when a stored time, a stored value or a host call could not be trusted. */
export const engine: Texts<'engine', 'it'> = {
  engineMissedWhileClosed: 'Il check-in delle {p1} è stato perso mentre l’app era chiusa — il prossimo è impostato per le {p2}',
  engineNextTooFar: 'Il prossimo check-in salvato ({p1}) era troppo lontano — impostato invece per le {p2}',
  engineStoredValueDamaged: 'Un valore salvato non era utilizzabile e viene usato il suo valore iniziale: {p1}',
  engineStopNotTaken: '⚠️ La protezione non è ancora disattivata — nuovo tentativo in corso',
  engineStopFailed: 'Non è stato possibile disattivare la protezione, le sveglie non sono state annullate — nuovo tentativo in corso: {p1}',
  engineLockCheckFailed: 'Non è stato possibile verificare il blocco schermo. Tocchi di nuovo per riprovare.',
  engineHostCallFailed: '{p1} non ha risposto o non è riuscito: {p2}',
};
