import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'de'> = {
  ktFlTitle: '🗺️ Mein Ortsverzeichnis',
  ktFlSavedCount: '%n% gespeicherte Orte',
  ktFlUsedTimes: '%count%× verwendet',
  ktFlShowOnMap: '🗺️  Auf der Karte zeigen',
  ktFlNavigate: '🧭  Navigation starten',
  ktFlCreateKh: '📍  Standorterinnerung schnell anlegen',
  ktFlOpenInApp: '📱  In der App öffnen',
  ktFlMapFailed: 'Die Karten-App konnte nicht geöffnet werden',
  ktFlDefaultName: 'Standort',
};
