import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'pl'> = {
  ktFnChannelName: 'Karta przypomnienia na ekranie',
  ktFnChannelDesc: 'Wyświetla kartę przypomnienia na ekranie',
  ktFnOverlayNote: 'notatka na ekranie',
  ktFnOpenApp: '📱  Otwórz aplikację',
  ktFnGotIt: '✓  Rozumiem',
};
