import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'fr'> = {
  ktFlTitle: '🗺️ Mon carnet de lieux',
  ktFlSavedCount: '%n% lieux enregistrés',
  ktFlUsedTimes: 'utilisé %count% fois',
  ktFlShowOnMap: '🗺️  Afficher sur la carte',
  ktFlNavigate: '🧭  Lancer la navigation',
  ktFlCreateKh: '📍  Créer un rappel de lieu rapide',
  ktFlOpenInApp: '📱  Ouvrir dans l’application',
  ktFlMapFailed: 'Impossible d’ouvrir l’application de cartes',
  ktFlDefaultName: 'Lieu',
};
