import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'ro'> = {
  ktFlTitle: '🗺️ Agenda mea de locații',
  ktFlSavedCount: 'Locații salvate: %n%',
  ktFlUsedTimes: 'folosit de %count%×',
  ktFlShowOnMap: '🗺️  Arată pe hartă',
  ktFlNavigate: '🧭  Pornește navigarea',
  ktFlCreateKh: '📍  Setează un memento de locație rapid',
  ktFlOpenInApp: '📱  Deschide în aplicație',
  ktFlMapFailed: 'Aplicația de hărți nu a putut fi deschisă',
  ktFlDefaultName: 'Locație',
};
