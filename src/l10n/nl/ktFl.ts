import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'nl'> = {
  ktFlTitle: '🗺️ Mijn locatieboek',
  ktFlSavedCount: '%n% opgeslagen locaties',
  ktFlUsedTimes: '%count%× gebruikt',
  ktFlShowOnMap: '🗺️  Op kaart tonen',
  ktFlNavigate: '🧭  Navigatie starten',
  ktFlCreateKh: '📍  Snelle locatieherinnering instellen',
  ktFlOpenInApp: '📱  Openen in de app',
  ktFlMapFailed: 'De kaarten-app kon niet worden geopend',
  ktFlDefaultName: 'Locatie',
};
