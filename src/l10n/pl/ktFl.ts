import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'pl'> = {
  ktFlTitle: '🗺️ Moja książka lokalizacji',
  ktFlSavedCount: 'Zapisane lokalizacje: %n%',
  ktFlUsedTimes: 'użyto %count%×',
  ktFlShowOnMap: '🗺️  Pokaż na mapie',
  ktFlNavigate: '🧭  Rozpocznij nawigację',
  ktFlCreateKh: '📍  Ustaw szybkie przypomnienie o lokalizacji',
  ktFlOpenInApp: '📱  Otwórz w aplikacji',
  ktFlMapFailed: 'Nie udało się otworzyć aplikacji z mapami',
  ktFlDefaultName: 'Lokalizacja',
};
