import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'tr'> = {
  ktFnChannelName: 'Ekran üstü hatırlatma kartı',
  ktFnChannelDesc: 'Hatırlatma kartını ekranda gösterir',
  ktFnOverlayNote: 'ekran üstü not',
  ktFnOpenApp: '📱  Uygulamayı Aç',
  ktFnGotIt: '✓  Anladım',
};
