import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'pt'> = {
  ktFnChannelName: 'Cartão de lembrete na tela',
  ktFnChannelDesc: 'Mostra o cartão de lembrete na tela',
  ktFnOverlayNote: 'nota na tela',
  ktFnOpenApp: '📱  Abrir o app',
  ktFnGotIt: '✓  Entendi',
};
