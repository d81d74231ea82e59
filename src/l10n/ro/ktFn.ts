import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'ro'> = {
  ktFnChannelName: 'Card de memento pe ecran',
  ktFnChannelDesc: 'Afișează cardul de memento pe ecran',
  ktFnOverlayNote: 'notiță pe ecran',
  ktFnOpenApp: '📱  Deschide aplicația',
  ktFnGotIt: '✓  Am înțeles',
};
