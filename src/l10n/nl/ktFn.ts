import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'nl'> = {
  ktFnChannelName: 'Herinneringskaart op het scherm',
  ktFnChannelDesc: 'Toont de herinneringskaart op het scherm',
  ktFnOverlayNote: 'notitie op het scherm',
  ktFnOpenApp: '📱  App openen',
  ktFnGotIt: '✓  Begrepen',
};
