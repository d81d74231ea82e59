import type { Texts } from '../texts';

export const prov: Texts<'prov', 'it'> = {
  provFallPrefFailed: 'Non è stato possibile trasmettere al servizio l’impostazione di rilevamento cadute ({p1}) — riavvii l’app',
};
