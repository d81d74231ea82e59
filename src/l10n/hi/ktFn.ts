import type { KtTexts } from '../ktFamilies';

export const ktFn: KtTexts<'ktFn', 'hi'> = {
  ktFnChannelName: 'स्क्रीन पर रिमाइंडर कार्ड',
  ktFnChannelDesc: 'रिमाइंडर कार्ड को स्क्रीन पर दिखाता है',
  ktFnOverlayNote: 'स्क्रीन पर नोट',
  ktFnOpenApp: '📱  ऐप खोलें',
  ktFnGotIt: '✓  ठीक है',
};
