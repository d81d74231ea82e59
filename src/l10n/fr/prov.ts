import type { Texts } from '../texts';

export const prov: Texts<'prov', 'fr'> = {
  provFallPrefFailed: 'Le réglage de détection de chute ({p1}) n’a pas pu être transmis au service — veuillez redémarrer l’application',
};
