import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'es'> = {
  ktFlTitle: '🗺️ Mi libreta de lugares',
  ktFlSavedCount: '%n% lugares guardados',
  ktFlUsedTimes: 'usado %count%×',
  ktFlShowOnMap: '🗺️  Ver en el mapa',
  ktFlNavigate: '🧭  Iniciar navegación',
  ktFlCreateKh: '📍  Crear un recordatorio rápido por ubicación',
  ktFlOpenInApp: '📱  Abrir en la app',
  ktFlMapFailed: 'No se pudo abrir la app de mapas',
  ktFlDefaultName: 'Ubicación',
};
