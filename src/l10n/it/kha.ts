import type { Texts } from '../texts';

export const kha: Texts<'kha', 'it'> = {
  khaSearchQuotaOver: 'Ha esaurito le ricerche di indirizzi di oggi — scelga il punto a mano sulla mappa, il limite si azzera domani',
  khaMicHint: '🎤 Può dettare premendo il tasto del microfono sulla tastiera.',
  khaSelectedDays: 'Giorni scelti',
  khaForcedTitle: 'Ricorda finché non dico di averlo visto',
  khaForcedBody: 'Un promemoria normale si ripete 3 volte e poi si ferma. Se attivo, continua finché non dice «Ho capito»; l’intervallo cresce passo dopo passo (5, 10, 20, 30 min).',
  khaLeaveTitle: 'Vuole uscire?',
  khaLeaveBody: 'Le modifiche non verranno salvate.',
  khaStay: 'Continua a modificare',
  khaLeave: 'Esci',
};
