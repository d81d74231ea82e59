import type { Texts } from '../texts';

export const kha: Texts<'kha', 'it'> = {
  khaSearchQuotaOver: 'Hai esaurito le ricerche di indirizzi di oggi — scegli il punto a mano sulla mappa, il limite si azzera domani',
};
