import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'it'> = {
  ktFnChannelName: 'Scheda promemoria sullo schermo',
  ktFnChannelDesc: 'Mostra la scheda del promemoria sullo schermo',
  ktFnOverlayNote: 'nota sullo schermo',
  ktFnOpenApp: '📱  Apri l’app',
  ktFnGotIt: '✓  Capito',
};
