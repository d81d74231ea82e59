// Not translated yet: the English texts stand in (see PENDING_TRANSLATION in ../pending.ts).
import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'es'> = {
  ktFnChannelName: 'On-screen reminder card',
  ktFnChannelDesc: 'Shows the reminder card on screen',
  ktFnOverlayNote: 'on-screen note',
  ktFnOpenApp: '📱  Open the App',
  ktFnGotIt: '✓  Got it',
};
