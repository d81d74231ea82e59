import type { KtTexts } from '../ktFamilies';

export const ktFl: KtTexts<'ktFl', 'pt'> = {
  ktFlTitle: '🗺️ Meu caderno de locais',
  ktFlSavedCount: '%n% locais salvos',
  ktFlUsedTimes: 'usado %count%×',
  ktFlShowOnMap: '🗺️  Ver no mapa',
  ktFlNavigate: '🧭  Iniciar navegação',
  ktFlCreateKh: '📍  Criar um lembrete rápido por local',
  ktFlOpenInApp: '📱  Abrir no app',
  ktFlMapFailed: 'Não foi possível abrir o app de mapas',
  ktFlDefaultName: 'Local',
};
