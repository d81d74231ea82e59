import type { HomeTexts } from '../homeFamilies';

export const sid: HomeTexts<'sid', 'it'> = {
  sidPermanentRule: 'È una regola di Android per i servizi che restano attivi: la notifica non si può chiudere. Può disattivare il servizio da qui quando vuole.',
  sidPermissionOk: 'L’autorizzazione necessaria è concessa — funziona subito.',
  sidNeedOverlay: 'Per funzionare serve l’autorizzazione “Mostra sopra altre app”. Se non la concede, la funzione resta in attesa finché non lo fa (l’app continua comunque a proteggerla).',
  sidNeedSensor: 'Per funzionare serve l’autorizzazione ai sensori (sensori del corpo).',
  sidGrantPermission: 'Concedi autorizzazione',
  sidGotItOpen: 'Ho capito, attiva',
};
