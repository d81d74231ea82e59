import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'it'> = {
  ktFlTitle: '🗺️ La mia rubrica dei luoghi',
  ktFlSavedCount: '%n% luoghi salvati',
  ktFlUsedTimes: 'usato %count% volte',
  ktFlShowOnMap: '🗺️  Mostra sulla mappa',
  ktFlNavigate: '🧭  Avvia la navigazione',
  ktFlCreateKh: '📍  Imposta un promemoria di luogo rapido',
  ktFlOpenInApp: '📱  Apri nell’app',
  ktFlMapFailed: 'Impossibile aprire l’app delle mappe',
  ktFlDefaultName: 'Luogo',
};
