import type { Texts } from '../texts';

export const prov: Texts<'prov', 'de'> = {
  provFallPrefFailed: 'Sturzeinstellung ({p1}) konnte nicht an den Dienst übergeben werden — bitte starten Sie die App neu',
};
