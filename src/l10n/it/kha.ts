import type { Texts } from '../texts';

export const kha: Texts<'kha', 'it'> = {
  khaSearchQuotaOver: 'Ha esaurito le ricerche di indirizzi di oggi — scelga il punto a mano sulla mappa, il limite si azzera domani',
  khaAddTitle: 'Aggiungi promemoria di luogo',
};
