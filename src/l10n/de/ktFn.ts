import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'de'> = {
  ktFnChannelName: 'Erinnerungskarte auf dem Bildschirm',
  ktFnChannelDesc: 'Zeigt die Erinnerungskarte auf dem Bildschirm an',
  ktFnOverlayNote: 'Bildschirmnotiz',
  ktFnOpenApp: '📱  App öffnen',
  ktFnGotIt: '✓  Verstanden',
};
