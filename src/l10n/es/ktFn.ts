import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'es'> = {
  ktFnChannelName: 'Tarjeta de recordatorio en pantalla',
  ktFnChannelDesc: 'Muestra la tarjeta de recordatorio en la pantalla',
  ktFnOverlayNote: 'nota en pantalla',
  ktFnOpenApp: '📱  Abrir la app',
  ktFnGotIt: '✓  Entendido',
};
