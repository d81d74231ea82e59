import type { KtTexts } from '../ktFamilies';

export const ktCoin: KtTexts<'ktCoin', 'fr'> = {
  ktCoinSyncOk: 'Synchronisation terminée ✅',
  ktCoinServerUnreachable: 'Impossible de joindre le serveur',
  ktCoinConnError: 'Erreur de connexion, veuillez réessayer',
};
