import type { KtTexts } from '../ktFamilies';

export const ktCb: KtTexts<'ktCb', 'fr'> = {
  ktCbAutoCaptured: 'Capturé automatiquement',
  ktCbCopied: 'Copié — vous pouvez le coller maintenant',
  ktCbEmptyEncrypted: 'Le presse-papiers chiffré est vide — ajoutez-y quelque chose depuis l’application',
  ktCbEmptyNormal: 'Le presse-papiers est vide — ajoutez-y quelque chose depuis l’application',
  ktCbEncrypted: '🔒 Chiffrées (%count%)',
  ktCbEncryptedHint: '🔒 Entrées chiffrées — appuyez pour les ouvrir dans l’application',
  ktCbJustNow: 'À l’instant',
  ktCbOpenPanel: 'Ouvrir le presse-papiers',
  ktCbQuickMenu: '⚡ Menu rapide',
  ktCbSecureContent: 'Contenu chiffré',
  ktCbSecureCount: '%count%/19 entrées chiffrées',
  ktCbServiceBody: 'Retournez le téléphone à 180° · le moyen le plus rapide d’accéder à KEVU.',
  ktCbServiceTitle: '📋 KEVU — Presse-papiers',
  ktCbStopService: 'Arrêter le service',
  ktCbTapToOpen: 'Appuyer → ouvrir dans l’application',
  ktCbTapToOpenShort: 'Appuyez pour ouvrir',
  ktCbTitle: 'Presse-papiers',
};
